import { Button, TabBar } from 'antd-mobile';
import { AppOutline, UnorderedListOutline, UserOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

// The smallest page a React + antd-mobile shell can be: the yardstick for the app's cold start.
// Given `?lead=<picture>&w=<px>&h=<px>`, it also paints that picture at that size, as the app's first
// screen paints its lead picture: the yardstick for a first screen whose largest paint is a picture.
const asked = new URLSearchParams(location.search);
const lead = asked.get('lead');
const leadSize = { width: Number(asked.get('w')), height: Number(asked.get('h')) };
const tabs = [
  { key: 'home', title: '首页', icon: <AppOutline /> },
  { key: 'list', title: '订单', icon: <UnorderedListOutline /> },
  { key: 'me', title: '我的', icon: <UserOutline /> },
];

function Baseline() {
  const [active, setActive] = useState('home');
  // Marked the way the app marks its shell, so both are timed alike.
  useEffect(() => {
    performance.mark('shell-interactive');
  }, []);
  return (
    <div
      data-testid="main-navigation"
      style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      {lead && (
        <img
          src={lead}
          alt=""
          loading="eager"
          fetchPriority="high"
          decoding="async"
          style={{ display: 'block', flex: 'none', ...leadSize }}
        />
      )}
      <div style={{ flex: 1, padding: 16 }}>
        <Button color="primary" block onClick={() => setActive('home')}>
          首页
        </Button>
      </div>
      <TabBar activeKey={active} onChange={setActive}>
        {tabs.map((t) => (
          <TabBar.Item key={t.key} icon={t.icon} title={t.title} />
        ))}
      </TabBar>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Baseline />);
