// The README's "Where things are": each area's folder, its first page and the pages and folders to look
// at first. Pages are named by their routes and their files come from the route map, so a page that moves
// moves here at the next `node scripts/routeMap.mjs --write`; a folder or file named apart must exist.
//
// In `first` and `look`: `{route}` is the route with its page file, `[path]` a folder or file of the area.
import fs from 'node:fs';
import path from 'node:path';

export const AREA_GUIDE = [
  {
    area: 'shell, start-up, tabs, "更多"',
    folders: ['src/app/'],
    first: '`nav` ([shell/MainNavigationPage.tsx])',
    look: 'start-up in [startup/], the route list in [routes.ts]',
  },
  {
    area: 'home tab, discover, search, facilities',
    folders: ['src/home/'],
    first: 'the home tab ([pages/HomeTabPage.tsx])',
    look: 'one folder a feature: [discover/], [facilities/], [search/], [stay/] (the booking box), [projects/]; the park map {nav_map}',
  },
  {
    area: 'stays (rooms, set meals)',
    folders: ['src/hotel/'],
    first: '{hous_home}',
    look: '**stay booking page** {hous_ticket_submit}; room detail [detail/]; stay orders [orders/]',
  },
  {
    area: 'tickets',
    folders: ['src/ticket/'],
    first: '{tick_home}',
    look: '**ticket confirm page** {tick_confirm}; detail [detail/], pay [pay/] and orders [orders/]',
  },
  {
    area: 'amusement items (玩乐)',
    folders: ['src/recreation/'],
    first: '{recreation_home}',
    look: 'confirm {recreation_confirm}; [search/], [detail/], [pay/], [orders/]',
  },
  {
    area: 'activities',
    folders: ['src/activity/'],
    first: '{active_home}',
    look: '[detail/], [confirm/], [pay/], [orders/]',
  },
  {
    area: 'itineraries',
    folders: ['src/journey/'],
    first: 'the itinerary form {find_coutomization}',
    look: '[orders/] (confirm, pay, orders)',
  },
  {
    area: 'free travel',
    folders: ['src/free/'],
    first: 'the wizard {home_free_book_page}',
    look: '[confirm/], [pay/], [orders/]',
  },
  {
    area: 'orders hub (all orders)',
    folders: ['src/orderhub/'],
    first: '{order}',
    look: 'the all-orders list [list/] and the pay-code order [payCode/]; the order kit every order page uses stands below the areas (shared pieces)',
  },
  {
    area: 'dining (home icon 餐饮, 美食套餐)',
    folders: ['src/dining/'],
    first: '{repast_home_Page}',
    look: '**dining ordering page** (扫码点餐) {repast_ordering_Page}; confirm [confirm/components/DiningConfirmView.tsx]; set meals {repast_main_page}',
  },
  {
    area: 'mall (home icon 商城)',
    folders: ['src/mall/'],
    first: '{mall_home}',
    look: '**mall confirm order** {mall_confirm_order}, pay and result in [pay/]; product detail {mall_detail}',
  },
  {
    area: 'member cards and coupons (home 会员)',
    folders: ['src/member/'],
    first: '{vip}',
    look: 'buying a card {vip_pay_detail}; the wallet [coupons/]; equity products [products/]',
  },
  {
    area: 'partner centre (我的 → 合伙人中心)',
    folders: ['src/partner/'],
    first: '{mine_partner_main_page}',
    look: '**partner order detail** {parner_order_detail}; shop orders [orders/], scan [scan/], room data [data/]',
  },
  {
    area: 'promoter programme (我的 → 分销中心)',
    folders: ['src/distribution/'],
    first: '{distribution_people_center_Page}',
    look: 'join {distribution_join_Page}; promotions [promotion/]; share and posters [share/], [editors/]',
  },
  {
    area: 'photos (home icon 光圈)',
    folders: ['src/aperture/'],
    first: '{aperture_main_Page}',
    look: 'post detail {aperture_detail_page}, publishing {aperture_public_page}; the member’s centre [centre/], albums [albums/]',
  },
  {
    area: 'profile and account',
    folders: ['src/account/'],
    first: '{mine}',
    look: 'sign-in [signIn/], messages [messages/], travellers [travellers/], addresses [addresses/], work orders [workOrders/]',
  },
  {
    area: 'shared pieces',
    folders: ['src/ui/', 'src/core/', 'src/platform/'],
    first: '',
    look: "the kit (pages, lists, sheets, calendar, cashier; **order kit**: the order lists' frame and the order detail's cards in [orders/], their status registry and models in `src/core/orders/`), requests and shared back-end shapes (`src/core/models/`), phone services",
  },
];

/** A guide cell with its routes and paths filled in; throws on a route the map lacks or a path that is not there. */
function cell(template, folder, files, root) {
  return template
    .replace(/\{(\w+)\}/g, (_, route) => {
      const file = files.get(route);
      if (!file) throw new Error(`the area guide names ${route}, which no route table holds`);
      return `\`${route}\` (\`${file.startsWith(folder) ? file.slice(folder.length) : file}\`)`;
    })
    .replace(/\[([^\]]+)\]/g, (_, p) => {
      if (!fs.existsSync(path.join(root, folder, p)))
        throw new Error(`the area guide names ${folder}${p}, which is not there`);
      return `\`${p}\``;
    });
}

/** The guide's table as the README shows it, given the route map's rows. */
export function areaGuideTable(rows, root, guide = AREA_GUIDE) {
  const files = new Map(rows.map((r) => [r.name, r.file]));
  return [
    '| area | folder | first page (route) | where to look |',
    '| --- | --- | --- | --- |',
    ...guide.map(({ area, folders, first, look }) => {
      const folder = folders[0];
      const named = folders.map((f) => `\`${f}\``).join(', ');
      return `| ${area} | ${named} | ${cell(first, folder, files, root)} | ${cell(look, folder, files, root)} |`;
    }),
  ];
}

/**
 * The paths a written guide names, each under its row's folder (`[{ folder, path }]`): every backticked
 * text with a "/" or a "." (the routes have neither).
 */
export function guidePaths(markdown) {
  const out = [];
  for (const line of markdown.split('\n')) {
    const cells = line.split('|').slice(1, -1);
    if (cells.length !== 4 || !cells[1].includes('`src/')) continue;
    const folder = /`([^`]+)`/.exec(cells[1])[1];
    for (const c of cells.slice(1))
      for (const [, text] of c.matchAll(/`([^`]+)`/g))
        if (/[/.]/.test(text)) out.push({ folder, path: text.startsWith('src/') ? text : folder + text });
  }
  return out;
}
