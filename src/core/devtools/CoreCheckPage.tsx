/*
 * Shows three manual checks on one page, each reporting its outcome in its own list. Uploads
 * append a batch, and the map chooser stores the picked name. Payment takes two steps: a
 * successful launch arms a flag, and the next `backApp` event uses it up and asks the back end how
 * the order stands. The pay state drives both the status row and the button.
 */
import { Button, List, NavBar, Toast } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { EventBus } from '../events/EventBus';
import { formatYuan } from '../format/money';
import { createRequestGate } from '../http/requestGate';
import { requestResult } from '../http/requestResult';
import { launchMiniProgramPayment } from '../launch/launches';
import { showMapChooser } from '../launch/showMapChooser';
import { defineModel, field } from '../models/schema';
import { navigation } from '../navigation';
import { ImageUploadPicker } from '../upload/ImageUploadPicker';
import styles from './CoreCheckPage.module.css';

// A developer page that runs the core services end to end: photo upload, mini-program payment, map choice.
// An unpaid stay of the demo member (the demo pay page pays only a member's own unpaid order, at its amount).
const DEMO_ORDER = { orderId: '1885000000000000002', description: '湖景木屋 & 早餐#2', payAmountFen: 58800 };

/** The answer of the order's payment state: 1 paid, 2 still paying, anything else failed. */
const PayStatus = defineModel({ result: field.int() });

/**
 * `waiting` lasts from a successful launch until the app is returned to, `checking` while the
 * query runs; only `done` carries a text to show.
 */
type PayState =
  { kind: 'idle' } | { kind: 'waiting' } | { kind: 'checking' } | { kind: 'done'; text: string };

/**
 * Null, from an answer without a readable result, counts as failed just like an unknown code.
 */
function payResultText(result: number | null): string {
  if (result === 1) return '支付成功';
  if (result === 2) return '支付中，请稍后';
  return '支付失败';
}

export default function CoreCheckPage() {
  const [uploads, setUploads] = useState<{ names: string[]; md5s: string[] }[]>([]);
  const [pay, setPay] = useState<PayState>({ kind: 'idle' });
  const [launching, setLaunching] = useState(false);
  const [mapApp, setMapApp] = useState('');
  // A ref, because the `backApp` listener is registered once and would keep seeing the first
  // render's value of a state variable.
  const awaitingPayResult = useRef(false);
  const gate = useRef(createRequestGate());

  // `EventBus.on` returns its remover, which the effect hands back as its cleanup, so unmounting
  // drops this listener and leaves those of other pages.
  useEffect(
    () =>
      EventBus.on('backApp', () => {
        // Coming back to the app without a payment pending must not start a query.
        if (!awaitingPayResult.current) return;
        // Cleared before the request goes out, so a second `backApp` does not query the same
        // payment again.
        awaitingPayResult.current = false;
        setPay({ kind: 'checking' });
        const isCurrent = gate.current.next();
        void requestResult('/oms/order/queryOrderStatusByOrderId', 'get', {
          params: { orderId: DEMO_ORDER.orderId },
        }).then((r) => {
          // An answer that is no longer the current one is dropped before it can overwrite the
          // state.
          if (!isCurrent()) return;
          if (r.ok)
            setPay({ kind: 'done', text: payResultText(PayStatus.fillOrNull(r.data)?.result ?? null) });
          else {
            // A request that failed says nothing about the payment, so the page returns to idle
            // instead of showing a failed payment.
            Toast.show({ icon: 'fail', content: r.message });
            setPay({ kind: 'idle' });
          }
        });
      }),
    [],
  );

  const onPay = async () => {
    setLaunching(true);
    const opened = await launchMiniProgramPayment(DEMO_ORDER);
    setLaunching(false);
    // A launch that did not open leaves the flag and the pay state as they were. While waiting,
    // the button stays enabled, so the payment can be launched again.
    if (opened) {
      awaitingPayResult.current = true;
      setPay({ kind: 'waiting' });
    }
  };

  return (
    <div className={styles.page}>
      <NavBar onBack={() => void navigation.back()}>核心服务自检</NavBar>
      <List header="上传照片">
        <List.Item>
          <ImageUploadPicker onUploaded={(names, md5s) => setUploads((all) => [...all, { names, md5s }])}>
            <Button color="primary" fill="outline" size="small">
              选择照片
            </Button>
          </ImageUploadPicker>
        </List.Item>
        {uploads.map((batch, b) =>
          batch.names.length === 0 ? (
            <List.Item key={b}>第{b + 1}批：没有上传成功的照片</List.Item>
          ) : (
            batch.names.map((name, i) => (
              <List.Item key={`${b}-${i}`} description={batch.md5s[i]} data-testid="uploaded-object">
                {name}
              </List.Item>
            ))
          ),
        )}
      </List>
      <List header="小程序支付">
        <List.Item extra={`¥${formatYuan(DEMO_ORDER.payAmountFen)}`}>{DEMO_ORDER.description}</List.Item>
        <List.Item>
          <Button
            color="primary"
            size="small"
            loading={launching}
            disabled={launching || pay.kind === 'checking'}
            onClick={() => void onPay()}
          >
            去支付
          </Button>
        </List.Item>
        {pay.kind === 'waiting' && <List.Item>等待支付结果…</List.Item>}
        {pay.kind === 'checking' && <List.Item>正在查询支付结果…</List.Item>}
        {pay.kind === 'done' && <List.Item data-testid="pay-result">{pay.text}</List.Item>}
      </List>
      <List header="地图导航">
        <List.Item
          onClick={() =>
            void showMapChooser((app, close) => {
              // The chooser leaves closing to this callback; without the call to `close` it is not
              // told to go away.
              setMapApp(app.name);
              close();
            })
          }
          extra={mapApp}
        >
          选择地图
        </List.Item>
      </List>
    </div>
  );
}
