import type { FeatureDescriptor } from './featureTypes';
import { aboutFeature } from '../components/pages/aboutFeature';
import { externFeature } from '../session/extern/externFeature';
import { pushFeature } from '../session/push/pushFeature';
import { timelineFeature } from '../routes/communication/timeline/timelineFeature';
import { documentsFeature } from '../routes/communication/documents/documentsFeature';
import { changeUsernameFeature } from '../routes/account/changeUsername/changeUsernameFeature';
import { passwordResetFeature } from '../routes/account/passwordReset/passwordResetFeature';
import { unlockUserFeature } from '../routes/account/unlockUser/unlockUserFeature';
import { emailSettingsFeature } from '../routes/account/emailSettings/emailSettingsFeature';
import { newsFeature } from '../routes/communication/news/newsFeature';
import { informationFeature } from '../routes/communication/information/informationFeature';
import { locationsFeature } from '../routes/communication/locations/locationsFeature';
import { myDetailsFeature } from '../routes/account/myDetails/myDetailsFeature';
import { addressesFeature } from '../routes/account/myDetails/addresses/addressesFeature';
import { creditsFeature } from '../routes/planning/credits/creditsFeature';
import { requestsFeature } from '../routes/planning/requests/requestsFeature';
import { orderDetailFeature } from '../routes/planning/orderDetail/orderDetailFeature';
import { orderFeature } from '../routes/planning/order/orderFeature';
import { orderCreateFeature } from '../routes/planning/orderCreate/orderCreateFeature';
import { orderOverviewFeature } from '../routes/planning/orderOverview/orderOverviewFeature';
import { calendarFeature } from '../routes/planning/calendar/calendarFeature';
import { childrenFeature } from '../routes/account/children/childrenFeature';
import { avatarFeature } from '../routes/account/avatar/avatarFeature';
import { settingsFeature } from '../routes/account/settings/settingsFeature';
import { trustedDevicesFeature } from '../routes/account/settings/trustedDevices/trustedDevicesFeature';
import { notificationsFeature } from '../routes/account/settings/notifications/notificationsFeature';
import { inboxFeature } from '../routes/communication/inbox/inboxFeature';
import { photosFeature } from '../routes/communication/photos/photosFeature';
import { diaryFeature } from '../routes/communication/diary/diaryFeature';

/** Every feature of the app: a new one is its own folder and one line here. */
export const features: readonly FeatureDescriptor[] = [
  externFeature,
  pushFeature,
  aboutFeature,
  timelineFeature,
  documentsFeature,
  changeUsernameFeature,
  passwordResetFeature,
  unlockUserFeature,
  emailSettingsFeature,
  newsFeature,
  informationFeature,
  locationsFeature,
  myDetailsFeature,
  addressesFeature,
  creditsFeature,
  requestsFeature,
  orderDetailFeature,
  orderFeature,
  orderCreateFeature,
  orderOverviewFeature,
  calendarFeature,
  childrenFeature,
  avatarFeature,
  settingsFeature,
  trustedDevicesFeature,
  notificationsFeature,
  inboxFeature,
  photosFeature,
  diaryFeature,
];

// From the feature list on, dates follow the language of the texts (the login page shows none).
export { followTextLanguageInDates } from '../session/texts/dateLocales';
