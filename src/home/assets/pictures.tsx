// Small pictures of the home area, drawn here as SVG.

/** The operator's logo in the home top bar (home/home_top_logo). */
export function HomeTopLogo() {
  return (
    <svg width="132" height="40" viewBox="0 0 132 40" role="img" aria-label="澄岳栖川">
      <path d="M4 32 L16 12 L24 24 L30 16 L40 32 Z" fill="#018689" />
      <circle cx="32" cy="10" r="4" fill="#EEB77F" />
      <text x="46" y="27" fontSize="17" fontWeight="600" fill="#552100" fontFamily="sans-serif">澄岳栖川</text>
    </svg>
  );
}

/** Section heading picture (home/home_title_NN): a brushed band behind the heading. */
export function HomeTitleMark({ tint }: { tint: string }) {
  return (
    <svg width="56" height="40" viewBox="0 0 56 40" aria-hidden="true">
      <path d="M2 26 C 14 16, 30 34, 54 20 L 54 30 C 30 40, 12 24, 2 34 Z" fill={tint} opacity="0.45" />
    </svg>
  );
}

/** The member banner (home/home_vip_back). */
export function HomeVipBack({ width }: { width: number }) {
  const height = Math.round(width * 0.193);
  return (
    <svg width={width} height={height} viewBox="0 0 351 68" preserveAspectRatio="none" role="img" aria-label="会员权益">
      <defs>
        <linearGradient id="vipg" x1="0" y1="0" x2="1" y2="0">
          <stop offset="0" stopColor="#3b2a1a" />
          <stop offset="1" stopColor="#8a6a3f" />
        </linearGradient>
      </defs>
      <rect width="351" height="68" rx="8" fill="url(#vipg)" />
      <text x="20" y="30" fontSize="16" fontWeight="600" fill="#F6D9A8" fontFamily="sans-serif">开通会员 尊享权益</text>
      <text x="20" y="50" fontSize="11" fill="#E8CFA6" fontFamily="sans-serif">住宿折扣 · 积分加倍 · 专属活动</text>
      <rect x="262" y="22" width="70" height="26" rx="13" fill="#F6D9A8" />
      <text x="297" y="40" fontSize="12" textAnchor="middle" fill="#552100" fontFamily="sans-serif">立即开通</text>
    </svg>
  );
}

/** The empty-search picture (base/img_search_null). */
export function SearchNull({ width = 160, height = 120 }: { width?: number; height?: number }) {
  return (
    <svg width={width} height={height} viewBox="0 0 160 120" aria-hidden="true">
      <ellipse cx="80" cy="108" rx="56" ry="8" fill="#E8EEEE" />
      <circle cx="70" cy="54" r="30" fill="none" stroke="#9CCFD0" strokeWidth="8" />
      <path d="M92 76 L116 100" stroke="#9CCFD0" strokeWidth="10" strokeLinecap="round" />
    </svg>
  );
}

/** The itinerary DIY banner (find/find_diy). */
export function FindDiy({ width }: { width: number }) {
  const height = Math.round(width / 3.7);
  return (
    <svg width={width} height={height} viewBox="0 0 370 100" preserveAspectRatio="none" role="img" aria-label="行程DIY">
      <rect width="370" height="100" rx="8" fill="#E6F4F4" />
      <path d="M0 80 Q 90 50 180 78 T 370 70 V 100 H 0 Z" fill="#9CCFD0" />
      <text x="24" y="42" fontSize="20" fontWeight="600" fill="#018689" fontFamily="sans-serif">定制我的行程</text>
      <text x="24" y="64" fontSize="12" fill="#4A7C7D" fontFamily="sans-serif">选目的地、日期和兴趣，一键生成</text>
    </svg>
  );
}

/** The placeholder shown until a picture loads (base/base_laceholder_icon). */
export const PLACEHOLDER_BG = 'linear-gradient(135deg, #eef2f2, #dde6e6)';
