// The torch button's two pictures, drawn here: "on" (base/icon_light_on, offered while the torch
// is off) and "off" (base/icon_light_off, while it is on).
export function TorchIcon({ picture }: { picture: 'on' | 'off' }) {
  const on = picture === 'on';
  return (
    <svg width="44" height="44" viewBox="0 0 44 44" aria-hidden="true" data-picture={picture}>
      <circle cx="22" cy="22" r="21" fill="var(--grey-1000-a35)" stroke="var(--grey-0)" strokeWidth="1.5" />
      <path
        d="M16 12h12v5l-3 5v11h-6V22l-3-5z"
        fill={on ? 'var(--grey-0)' : 'none'}
        stroke="var(--grey-0)"
        strokeWidth="1.5"
      />
      <path d="M16 17h12" stroke={on ? 'var(--grey-800)' : 'var(--grey-0)'} strokeWidth="1.5" />
      {on ? null : <path d="M13 11l18 22" stroke="var(--grey-0)" strokeWidth="1.5" strokeLinecap="round" />}
    </svg>
  );
}
