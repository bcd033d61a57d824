// Pictures of the sign-in pages, drawn here as small SVGs.

/** The app's emblem above the login heading (mine/mine_about_icon). */
export function AppEmblem({ size = 72 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 72 72" aria-hidden="true">
      <rect width="72" height="72" rx="16" fill="var(--teal-729)" />
      <path d="M14 50l14-22 9 13 7-9 14 18z" fill="var(--gold-284)" />
      <circle cx="50" cy="22" r="6" fill="var(--grey-0)" />
    </svg>
  );
}

/** The agreement tick (base/base_agree, base/base_dis_agree). */
export function AgreeTick({ agreed, size = 12 }: { agreed: boolean; size?: number }) {
  return agreed ? (
    <svg width={size} height={size} viewBox="0 0 12 12" aria-hidden="true">
      <circle cx="6" cy="6" r="6" fill="var(--gold-284)" />
      <path
        d="M3 6.2l2 2 4-4.2"
        fill="none"
        stroke="var(--grey-0)"
        strokeWidth="1.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  ) : (
    <svg width={size} height={size} viewBox="0 0 12 12" aria-hidden="true">
      <circle cx="6" cy="6" r="5.4" fill="none" stroke="var(--blue-359)" strokeWidth="1.2" />
    </svg>
  );
}

/** The WeChat sign-in button's face (base/base_wechat_login). */
export function WeChatMark({ size = 38 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 38 38" aria-hidden="true">
      <circle cx="19" cy="19" r="19" fill="var(--green-608)" />
      <ellipse cx="15.5" cy="16" rx="8" ry="6.5" fill="var(--grey-0)" />
      <ellipse
        cx="23"
        cy="22"
        rx="7"
        ry="5.6"
        fill="var(--grey-0)"
        stroke="var(--green-608)"
        strokeWidth="1.2"
      />
      <circle cx="12.8" cy="14.6" r="1.1" fill="var(--green-608)" />
      <circle cx="18.2" cy="14.6" r="1.1" fill="var(--green-608)" />
      <circle cx="20.8" cy="21" r="0.9" fill="var(--green-608)" />
      <circle cx="25.2" cy="21" r="0.9" fill="var(--green-608)" />
    </svg>
  );
}

/** The Apple sign-in button's face (base/base_apple_login). */
export function AppleMark({ size = 38 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 38 38" aria-hidden="true">
      <circle cx="19" cy="19" r="19" fill="var(--grey-1000)" />
      <path
        d="M23.4 19.9c0-2 1.6-2.9 1.7-3-1-1.4-2.4-1.6-2.9-1.6-1.2-.1-2.4.7-3 .7s-1.6-.7-2.6-.7c-1.3 0-2.6.8-3.3 2-1.4 2.4-.4 6 1 8 .7 1 1.5 2 2.5 2 1 0 1.4-.6 2.6-.6s1.5.6 2.6.6 1.7-1 2.4-2c.8-1.1 1.1-2.2 1.1-2.3-.1 0-2.1-.8-2.1-3.1zM21.5 13.9c.5-.7.9-1.6.8-2.5-.8 0-1.7.5-2.3 1.2-.5.6-.9 1.5-.8 2.4.9.1 1.7-.4 2.3-1.1z"
        fill="var(--grey-0)"
      />
    </svg>
  );
}

/** The round member picture (base/base_laceholder_icon when it cannot be loaded). */
export function AvatarPlaceholder({ size = 50 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 50 50" aria-hidden="true">
      <circle cx="25" cy="25" r="25" fill="var(--grey-84)" />
      <circle cx="25" cy="20" r="8" fill="var(--blue-259)" />
      <path d="M10 42c3-8 9-11 15-11s12 3 15 11" fill="var(--blue-259)" />
    </svg>
  );
}
