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
        background: 'var(--kit-white)',
        color: 'var(--kit-text-weak)',
        fontSize: 14,
      }}
    >
      应用已退出
    </div>
  );
}
