import { type RouteEntry } from '../core/navigation';
import { intArg, sliderFlagArg, textArg } from '../core/routeArgs';
import { MemberInfo } from './models';
import { TRAVELLER_EDIT_ROUTE, TRAVELLER_LIST_ROUTE } from '../core/travellers';
import { lazyRoute } from '../core/views';

/** The pages behind the profile tab. */
export const profilePageRoutes: RouteEntry[] = [
  lazyRoute(
    'mine_set',
    () => import('./settings/pages/SettingsPage'),
    (a) => ({ memberPhone: MemberInfo.decode(a.modelStr)?.memberPhone ?? '' }),
  ),
  lazyRoute('mine_log_off', () => import('./logOff/pages/LogOffPage')),
  lazyRoute(
    'mine_account_safe',
    () => import('./accountSafety/pages/AccountSafetyPage'),
    (a) => ({ phone: a.phone ?? '' }),
  ),
  lazyRoute(
    'mine_realname',
    () => import('./realName/pages/RealNamePage'),
    (a) => ({ name: a.name ?? '', idCord: a.idCord ?? '', cardType: textArg(a, 'cardType', '1') }),
  ),
  lazyRoute('mine_notic_list', () => import('./messages/pages/MessageListPage')),
  lazyRoute('mine_info_change_page', () => import('./profileEdit/pages/ProfileEditPage')),
  lazyRoute(
    'mine_property_page',
    () => import('./assets/pages/AssetsPage'),
    (a) => ({ title: a.title ?? '', withLevel: sliderFlagArg(a) }),
  ),
  lazyRoute(
    'mine_property_rule_page',
    () => import('./assets/pages/AssetRulesPage'),
    (a) => ({ rule: a.rule ?? '' }),
  ),
  // Openers pass a code (the personal centre's, an order's); the page shows the member's own
  // refreshing entry code whoever opened it, so none is taken from them or from an address.
  lazyRoute('mine_qr_view', () => import('./entryQr/pages/EntryQrPage')),
  lazyRoute(
    'relation_list',
    () => import('./workOrders/pages/WorkOrderListPage'),
    (a) => ({ needPopStart: intArg(a, 'needPopStart') }),
  ),
  lazyRoute(
    'mine_relation_us',
    () => import('./workOrders/pages/ContactUsPage'),
    (a) => ({ businessId: textArg(a, 'businessId', '0') }),
  ),
  lazyRoute(TRAVELLER_LIST_ROUTE, () => import('./travellers/pages/TravellerListPage')),
  lazyRoute(
    TRAVELLER_EDIT_ROUTE,
    () => import('./travellers/pages/TravellerEditPage'),
    (a) => ({ title: a.title ?? '', contactsId: a.contactsId ?? '', isSelf: intArg(a, 'isSelf') }),
  ),
  lazyRoute('mine_address_list', () => import('./addresses/pages/AddressListPage')),
  lazyRoute(
    'mine_address_operation',
    () => import('./addresses/pages/AddressEditPage'),
    (a) => ({ title: a.title ?? '' }),
  ),
  lazyRoute('mine_about_us', () => import('./about/pages/AboutUsPage')),
];
