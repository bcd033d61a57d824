/*
 * Draws kit components one by one with the same class name and inline style and checks that both
 * arrive on the component's root element. The table pairs a name and a ready element with an
 * optional function that finds the root; without one, the first element in the container counts.
 * The single test body at the end installs a fake navigation, renders the row's element, finds its
 * root and looks for the host's class and margin there. Placeholder props above the table hold
 * just enough for the components to draw, so the rows say nothing about behaviour with real data.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { installFakeNavigation } from '../testing/pageHarness';
import { CouponSheet } from './deduction/CouponSheet';
import { ConfirmSubmitBar, DeductionAmount, PriceRow } from './deduction/ConfirmParts';
import { DeductionToggleSheet } from './deduction/DeductionToggleSheet';
import { ExclusiveDialog } from './deduction/ExclusiveDialog';
import { MemberEquitySheet } from './deduction/MemberEquitySheet';
import { MemberPriceCard } from './deduction/MemberPriceCard';
import type { MemberDeductionView } from './deduction/memberDeductions';
import { OfferSheetFrame } from './deduction/OfferSheetFrame';
import { ProductCouponSheet } from './deduction/ProductCouponSheet';
import { SelectMark } from './deduction/SelectMark';
import { SkuConfirmFrame, type SkuConfirmFrameClasses } from './deduction/skuConfirm/SkuConfirmFrame';
import { ProductDetailFrame } from './detail/ProductDetailFrame';
import type { ProductDetail } from './detail/productDetailHooks';
import { AgreementCard } from './dialog/AgreementCard';
import { BaseDialog } from './dialog/BaseDialog';
import { DialogFrame } from './dialog/DialogFrame';
import { KitOverlay } from './dialog/KitOverlay';
import { PermissionDeniedDialog } from './dialog/PermissionDeniedDialog';
import { FilterBar } from './filter/FilterBar';
import { FilterSheet } from './filter/FilterSheet';
import { EmptyView } from './list/EmptyView';
import { RefreshDots } from './list/RefreshDots';
import { WindowedRows } from './list/WindowedRows';
import { BasePage } from './page/BasePage';
import { PageColumn } from './looks/PageColumn';
import { Tap } from './looks/Tap';
import { PayPage } from './pay/PayPage';
import { OrderSummarySheet } from './sheets/OrderSummarySheet';
import { PosterShareSheet } from './sheets/PosterShareSheet';
import { BannerSwiper } from './widgets/BannerSwiper';
import { CollapsibleSection } from './widgets/CollapsibleSection';
import { HiddenText } from './widgets/HiddenText';
import { IndicatorTabBar } from './widgets/IndicatorTabBar';
import { LimitedTimeTag } from './widgets/LimitedTimeTag';
import { QuantityStepper } from './widgets/QuantityStepper';
import { SearchAppBar } from './widgets/SearchAppBar';

/**
 * Spread as the last props in the rows, so no earlier prop can replace the class or the style. A
 * new row should keep that order.
 */
const ROOT = { className: 'host-class', style: { marginTop: 7 } };
/**
 * Fills required callbacks that the test does not call itself. Where a promise is expected, the
 * rows write an async function instead.
 */
const noop = () => {};

/**
 * Plain class names for the pieces that take their classes from the caller. One set serves the
 * price rows and the submit bar, and is spread into the larger sets for the card and the confirm
 * frame.
 */
const parts = {
  row: 'row',
  rowButton: 'rowButton',
  price: 'price',
  grey: 'grey',
  bar: 'bar',
  submit: 'submit',
};
/**
 * The declared type makes the compiler ask for any class the frame newly requires, unlike the cast
 * values below.
 */
const frameClasses: SkuConfirmFrameClasses = {
  ...parts,
  page: 'page',
  card: 'card',
  title: 'title',
  due: 'due',
  dueAmount: 'dueAmount',
};
/**
 * Offers no discount, equity or coupon, so the price card is drawn in its plainest state. The cast
 * through unknown silences the compiler: if the card starts to read another field, that field is
 * undefined here and the row fails only when it runs.
 */
const nothingOffered = {
  memberDiscountUsable: false,
  equity: { usable: false },
  coupon: { usable: false },
  account: () => ({ usable: false }),
} as unknown as MemberDeductionView;
/**
 * A detail page still waiting for its first read: status loading, no data and no detail. The frame
 * must put the host's class and style on its root in this state too, not just once a product has
 * arrived.
 */
const unreadDetail = {
  read: { status: 'loading', data: null, error: null, reload: noop },
  detail: null,
  coupons: { open: false, promotion: null, receive: async () => {}, close: noop },
} as unknown as ProductDetail<{ productId: string | null }>;
/**
 * An empty filter group with nothing chosen. Its type is taken from the component's own props, so
 * it needs no separate import, but the cast means missing fields are not reported.
 */
const filterSheet = {
  group: { type: 1, screenVos: [] },
  workingIds: [],
  sortValue: null,
} as unknown as Parameters<typeof FilterSheet>[0]['sheet'];
/**
 * A ref that has not been attached yet, as on a first render; the windowed list has to draw its
 * root without a scrolling element to measure.
 */
const scroller = { current: null };

/** How the root is found: the first element drawn, unless the piece is drawn over the page. */
const first = (c: HTMLElement) => c.firstElementChild as HTMLElement;
/**
 * Searches the whole document rather than the container, so it also finds a dialog drawn elsewhere
 * in the body. It throws unless exactly one dialog is present, hence a row using it must open its
 * piece with visible or open, or with a component that shows itself at once.
 */
const dialog = () => screen.getByRole('dialog');
// The banner's own root only takes the first touch; its look is the carousel's.
const carousel = (c: HTMLElement) =>
  c.querySelector<HTMLElement>('[data-testid="banner-swiper"]')!.firstElementChild as HTMLElement;
/**
 * Pages are recognised from the inside out: the body carries the test id and its direct parent is
 * taken as the root. An extra wrapper between the two would make this return the wrapper, and the
 * class check would then fail.
 */
const page = (c: HTMLElement) => c.querySelector<HTMLElement>('[data-testid="page-body"]')!.parentElement!;

/**
 * Elements are created when the module loads but rendered only in their own test, so they share
 * the constants above and no drawn state. To cover another component, add a row, and give it a
 * root function if its root is not the first element in the container.
 */
const rows: { name: string; el: ReactElement; root?: (container: HTMLElement) => HTMLElement }[] = [
  { name: 'EmptyView', el: <EmptyView {...ROOT} /> },
  { name: 'SelectMark', el: <SelectMark on {...ROOT} /> },
  { name: 'HiddenText', el: <HiddenText {...ROOT}>秘</HiddenText> },
  { name: 'LimitedTimeTag', el: <LimitedTimeTag {...ROOT} /> },
  {
    name: 'CollapsibleSection',
    el: (
      <CollapsibleSection expanded {...ROOT}>
        内容
      </CollapsibleSection>
    ),
  },
  { name: 'SearchAppBar', el: <SearchAppBar {...ROOT} /> },
  { name: 'QuantityStepper', el: <QuantityStepper {...ROOT} /> },
  { name: 'RefreshDots', el: <RefreshDots {...ROOT} /> },
  {
    name: 'WindowedRows',
    el: (
      <WindowedRows
        items={[1]}
        itemKey={String}
        renderItem={String}
        rowHeight={20}
        scroller={scroller}
        {...ROOT}
      />
    ),
  },
  { name: 'IndicatorTabBar', el: <IndicatorTabBar tabs={['甲', '乙']} value={0} {...ROOT} /> },
  { name: 'BannerSwiper', el: <BannerSwiper items={['a.png', 'b.png']} {...ROOT} />, root: carousel },
  { name: 'BannerSwiper without items', el: <BannerSwiper items={[]} {...ROOT} /> },
  { name: 'OrderSummarySheet', el: <OrderSummarySheet packJson="{}" onChanged={noop} {...ROOT} /> },
  { name: 'FilterBar', el: <FilterBar businessId="1" projectId="1" onChange={noop} {...ROOT} /> },
  {
    name: 'FilterSheet',
    el: (
      <FilterSheet
        sheet={filterSheet}
        top={0}
        closing={false}
        onConfirm={noop}
        onDismiss={noop}
        onToggle={noop}
        onPick={noop}
        onReset={noop}
        {...ROOT}
      />
    ),
  },
  { name: 'AgreementCard', el: <AgreementCard {...ROOT} /> },
  {
    name: 'DialogFrame',
    el: (
      <DialogFrame visible type="t" label="提示" mayClose barrierDismissible onClose={noop} {...ROOT}>
        卡片
      </DialogFrame>
    ),
    root: dialog,
  },
  {
    name: 'BaseDialog',
    el: <BaseDialog visible type="base_double_btn" title="提示" {...ROOT} />,
    root: dialog,
  },
  {
    name: 'PermissionDeniedDialog',
    el: <PermissionDeniedDialog visible title="您已关闭相机权限" onClose={noop} {...ROOT} />,
    root: dialog,
  },
  {
    name: 'ExclusiveDialog',
    el: <ExclusiveDialog text="是否更换" onCancel={noop} onConfirm={noop} {...ROOT} />,
    root: dialog,
  },
  {
    name: 'KitOverlay',
    el: (
      <KitOverlay barrierColor="var(--grey-1000-a54)" {...ROOT}>
        <span>卡片</span>
      </KitOverlay>
    ),
    // The overlay is found through its child: the parent of the span must be the root itself,
    // which holds only while the overlay places its children directly inside it.
    root: () => screen.getByText('卡片').parentElement!,
  },
  {
    name: 'PosterShareSheet',
    el: <PosterShareSheet visible productId="" onClose={noop} {...ROOT} />,
    root: dialog,
  },
  {
    name: 'OfferSheetFrame',
    el: (
      <OfferSheetFrame
        open
        title="优惠"
        heading="优惠券"
        declined
        applied={0}
        onClose={noop}
        testId="s"
        {...ROOT}
      >
        {null}
      </OfferSheetFrame>
    ),
    root: dialog,
  },
  {
    name: 'CouponSheet',
    el: (
      <CouponSheet
        open
        coupons={[]}
        value={-1}
        declined
        applied={0}
        onChange={noop}
        onReceive={async () => {}}
        onClose={noop}
        {...ROOT}
      />
    ),
    root: dialog,
  },
  {
    name: 'MemberEquitySheet',
    el: (
      <MemberEquitySheet
        open
        equities={[]}
        value={-1}
        declined
        applied={0}
        onChange={noop}
        onClose={noop}
        {...ROOT}
      />
    ),
    root: dialog,
  },
  {
    name: 'ProductCouponSheet',
    el: <ProductCouponSheet open promotion={null} onReceive={async () => {}} onClose={noop} {...ROOT} />,
    root: dialog,
  },
  {
    name: 'DeductionToggleSheet',
    el: (
      <DeductionToggleSheet
        open
        title="积分"
        value={false}
        amountLine="积分抵扣"
        onChange={noop}
        onClose={noop}
        {...ROOT}
      />
    ),
    root: dialog,
  },
  { name: 'PriceRow', el: <PriceRow label="总价" value="¥1" classes={parts} {...ROOT} /> },
  {
    name: 'PriceRow as a button',
    el: <PriceRow label="积分" value="-¥1" onTap={noop} wholeRow classes={parts} {...ROOT} />,
  },
  { name: 'DeductionAmount', el: <DeductionAmount off={false} amount={100} classes={parts} {...ROOT} /> },
  {
    name: 'ConfirmSubmitBar',
    el: (
      <ConfirmSubmitBar
        amountDue={0}
        discount={0}
        disabled={false}
        onSubmit={noop}
        classes={parts}
        {...ROOT}
      />
    ),
  },
  {
    name: 'MemberPriceCard',
    el: (
      <MemberPriceCard
        view={nothingOffered}
        totalPrice={0}
        memberDiscount={0}
        onRow={noop}
        testId="card"
        classes={{ ...parts, card: 'card', title: 'title' }}
        {...ROOT}
      />
    ),
  },
  { name: 'BasePage', el: <BasePage {...ROOT} />, root: page },
  {
    name: 'SkuConfirmFrame',
    el: (
      <SkuConfirmFrame
        confirm={
          {
            price: { amountDue: 0, discountSum: 0 },
            onRow: noop,
            submit: noop,
            busy: false,
            layer: null,
          } as never
        }
        title="确认订单"
        testId="confirm"
        total={0}
        rows={[]}
        classes={frameClasses}
        {...ROOT}
      >
        {null}
      </SkuConfirmFrame>
    ),
    root: page,
  },
  { name: 'Tap', el: <Tap {...ROOT}>去看看</Tap> },
  { name: 'PageColumn', el: <PageColumn {...ROOT} /> },
  { name: 'ProductDetailFrame', el: <ProductDetailFrame page={unreadDetail} {...ROOT} />, root: page },
  {
    name: 'PayPage',
    el: <PayPage order={null} orderId="1" description="" caption="" onPaid={noop} testId="pay" {...ROOT} />,
    root: page,
  },
];

describe('kit components take className and style on their root', () => {
  it.each(rows)('$name', ({ el, root = first }) => {
    // Goes in before the render, so a component that reads the navigation while drawing already
    // finds the fake one.
    installFakeNavigation(['nav', 'page']);
    const { container } = render(el);
    // Root functions run after the render because they look up drawn elements. A lookup that finds
    // nothing mostly fails here, before the expectations, which points to the row's root function
    // rather than to the class or style.
    const node = root(container);
    // Tests for membership, not equality, so the component's own classes may stand beside this
    // one.
    expect(node).toHaveClass('host-class');
    // React writes the number 7 as 7px. The host's one class and one style declaration add up to
    // 2, so the last check, a sum above 2, needs at least one more class or declaration from the
    // component: a root with a class of its own gives 2 + 1 = 3, while one that let the host's
    // class replace its own and set no style would stop at 2.
    expect(node.style.marginTop).toBe('7px');
    // The kit's own class stays beside the host's.
    expect(node.classList.length + node.style.length).toBeGreaterThan(2);
  });
});
