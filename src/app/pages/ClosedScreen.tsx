/** What the browser shows once the app has ended (a phone closes the app instead). */
export function ClosedScreen() {
  return (
    <div
      data-testid="app-closed"
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#fff',
        color: '#999',
        fontSize: 14,
      }}
    >
      应用已退出
    </div>
  );
}
