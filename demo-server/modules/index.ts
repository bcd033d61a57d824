import type { DemoModule } from '../core/api';
import { coreModule } from './core';
import { shellModule } from './shell';
import { uiModule } from './ui';
import { accountModule } from './account';
import { homeModule } from './home';
import { hotelModule } from './hotel';
import { hotelBookingModule } from './hotel/booking';
import { hotelOrdersModule } from './hotel/orders';
import { freeModule } from './free';
import { ticketModule } from './ticket';
import { hotelDetailModule } from './hotel/detail';
import { activityModule } from './activity';
import { journeyModule } from './journey';
import { recreationModule } from './recreation';
import { orderhubModule } from './orderhub';
import { recreationOrdersModule } from './recreation/orders';
import { diningModule } from './dining';
import { memberModule } from './member';
import { mallModule } from './mall';
import { apertureModule } from './aperture';
import { distributionModule } from './distribution';
import { partnerModule } from './partner';

/** Every area of the demo back end. Add a module here when its area lands. */
export const demoModules: DemoModule[] = [
  coreModule,
  shellModule,
  uiModule,
  accountModule,
  homeModule,
  hotelModule,
  hotelBookingModule,
  hotelOrdersModule,
  freeModule,
  ticketModule,
  hotelDetailModule,
  activityModule,
  journeyModule,
  orderhubModule,
  recreationOrdersModule,
  recreationModule,
  diningModule,
  memberModule,
  mallModule,
  apertureModule,
  distributionModule,
  partnerModule,
];
