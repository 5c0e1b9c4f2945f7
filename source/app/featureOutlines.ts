import { coreOutline } from './coreOutline';
import { sessionOutline } from '@/session/sessionOutline';
import { externOutline } from '@/session/extern/externOutline';
import { aboutOutline } from '@/components/pages/aboutOutline';
import { timelineOutline } from '@/routes/communication/timeline/timelineOutline';
import { documentsOutline } from '@/routes/communication/documents/documentsOutline';
import { newsOutline } from '@/routes/communication/news/newsOutline';
import { informationOutline } from '@/routes/communication/information/informationOutline';
import { locationsOutline } from '@/routes/communication/locations/locationsOutline';
import { inboxOutline } from '@/routes/communication/inbox/inboxOutline';
import { photosOutline } from '@/routes/communication/photos/photosOutline';
import { diaryOutline } from '@/routes/communication/diary/diaryOutline';
import { changeUsernameOutline } from '@/routes/account/changeUsername/changeUsernameOutline';
import { passwordResetOutline } from '@/routes/account/passwordReset/passwordResetOutline';
import { unlockUserOutline } from '@/routes/account/unlockUser/unlockUserOutline';
import { emailSettingsOutline } from '@/routes/account/emailSettings/emailSettingsOutline';
import { myDetailsOutline } from '@/routes/account/myDetails/myDetailsOutline';
import { addressesOutline } from '@/routes/account/myDetails/addresses/addressesOutline';
import { childrenOutline } from '@/routes/account/children/childrenOutline';
import { avatarOutline } from '@/routes/account/avatar/avatarOutline';
import { settingsOutline } from '@/routes/account/settings/settingsOutline';
import { trustedDevicesOutline } from '@/routes/account/settings/trustedDevices/trustedDevicesOutline';
import { orderOutline } from '@/routes/planning/order/orderOutline';
import { orderCreateOutline } from '@/routes/planning/orderCreate/orderCreateOutline';
import { orderOverviewOutline } from '@/routes/planning/orderOverview/orderOverviewOutline';
import { orderDetailOutline } from '@/routes/planning/orderDetail/orderDetailOutline';
import { requestsOutline } from '@/routes/planning/requests/requestsOutline';
import { creditsOutline } from '@/routes/planning/credits/creditsOutline';
import { calendarOutline } from '@/routes/planning/calendar/calendarOutline';
/**
 * What the app knows of each feature from its start (paths, start state, menu entries), whose
 * descriptor in `startUpFeatures` or `features` carries the same outline. Data only: it goes into
 * the login page's script, the descriptors do not. A feature with an outline is one line here.
 */
export const featureOutlines = [
  coreOutline,
  sessionOutline,
  externOutline,
  aboutOutline,
  timelineOutline,
  documentsOutline,
  newsOutline,
  informationOutline,
  locationsOutline,
  inboxOutline,
  photosOutline,
  diaryOutline,
  changeUsernameOutline,
  passwordResetOutline,
  unlockUserOutline,
  emailSettingsOutline,
  myDetailsOutline,
  addressesOutline,
  childrenOutline,
  avatarOutline,
  settingsOutline,
  trustedDevicesOutline,
  orderOutline,
  orderCreateOutline,
  orderOverviewOutline,
  orderDetailOutline,
  requestsOutline,
  creditsOutline,
  calendarOutline,
] as const;
