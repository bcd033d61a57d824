import { createElement } from 'react';
import { lazyPage, type RouteEntry } from '../core/navigation';
import { intArg, sliderFlagArg, textArg } from '../core/routeArgs';
import { MemberInfo } from './models';
import { TRAVELLER_EDIT_ROUTE, TRAVELLER_LIST_ROUTE } from './travellers/routeNames';

const SettingsPage = lazyPage(() => import('./settings/pages/SettingsPage'));
const LogOffPage = lazyPage(() => import('./logOff/pages/LogOffPage'));
const AccountSafetyPage = lazyPage(() => import('./accountSafety/pages/AccountSafetyPage'));
const RealNamePage = lazyPage(() => import('./realName/pages/RealNamePage'));
const MessageListPage = lazyPage(() => import('./messages/pages/MessageListPage'));
const ProfileEditPage = lazyPage(() => import('./profileEdit/pages/ProfileEditPage'));
const AssetsPage = lazyPage(() => import('./assets/pages/AssetsPage'));
const AssetRulesPage = lazyPage(() => import('./assets/pages/AssetRulesPage'));
const EntryQrPage = lazyPage(() => import('./entryQr/pages/EntryQrPage'));
const WorkOrderListPage = lazyPage(() => import('./workOrders/pages/WorkOrderListPage'));
const ContactUsPage = lazyPage(() => import('./workOrders/pages/ContactUsPage'));
const TravellerListPage = lazyPage(() => import('./travellers/pages/TravellerListPage'));
const TravellerEditPage = lazyPage(() => import('./travellers/pages/TravellerEditPage'));
const AddressListPage = lazyPage(() => import('./addresses/pages/AddressListPage'));
const AddressEditPage = lazyPage(() => import('./addresses/pages/AddressEditPage'));
const AboutUsPage = lazyPage(() => import('./about/pages/AboutUsPage'));

const route = (name: string, build: RouteEntry['build']): RouteEntry => ({ name, path: name, build });

/** The pages behind the profile tab. */
export const profilePageRoutes: RouteEntry[] = [
  route('mine_set', (a) =>
    createElement(SettingsPage, { memberPhone: MemberInfo.decode(a.modelStr)?.memberPhone ?? '' }),
  ),
  route('mine_log_off', () => createElement(LogOffPage)),
  route('mine_account_safe', (a) => createElement(AccountSafetyPage, { phone: a.phone ?? '' })),
  route('mine_realname', (a) =>
    createElement(RealNamePage, {
      name: a.name ?? '',
      idCord: a.idCord ?? '',
      cardType: textArg(a, 'cardType', '1'),
    }),
  ),
  route('mine_notic_list', () => createElement(MessageListPage)),
  route('mine_info_change_page', () => createElement(ProfileEditPage)),
  route('mine_property_page', (a) =>
    createElement(AssetsPage, { title: a.title ?? '', withLevel: sliderFlagArg(a) }),
  ),
  route('mine_property_rule_page', (a) => createElement(AssetRulesPage, { rule: a.rule ?? '' })),
  route('mine_qr_view', (a) => createElement(EntryQrPage, { qrString: a.qrString ?? '' })),
  route('relation_list', (a) =>
    createElement(WorkOrderListPage, { needPopStart: intArg(a, 'needPopStart') }),
  ),
  route('mine_relation_us', (a) =>
    createElement(ContactUsPage, { businessId: textArg(a, 'businessId', '0') }),
  ),
  route(TRAVELLER_LIST_ROUTE, () => createElement(TravellerListPage)),
  route(TRAVELLER_EDIT_ROUTE, (a) =>
    createElement(TravellerEditPage, {
      title: a.title ?? '',
      contactsId: a.contactsId ?? '',
      isSelf: intArg(a, 'isSelf'),
    }),
  ),
  route('mine_address_list', () => createElement(AddressListPage)),
  route('mine_address_operation', (a) => createElement(AddressEditPage, { title: a.title ?? '' })),
  route('mine_about_us', () => createElement(AboutUsPage)),
];
