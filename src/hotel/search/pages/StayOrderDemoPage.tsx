import { BasePage, DemoPriceDetail } from '../../../ui';

/** The stay booking prototype: the app bar lies clear over the content and turns white as it scrolls. */
export default function StayOrderDemoPage() {
  return (
    <BasePage title="预订" ownScrolling appBarOverContent titleFollowsScroll background="#f4f5f7">
      <div style={{ height: '100%', overflowY: 'auto', padding: '100px 12px 24px' }}>
        <DemoPriceDetail />
      </div>
    </BasePage>
  );
}
