import screensMain from './screens.main';
import screensEdit from './screens.edit';
import newModals from './newModals';
import others from './others';
import badgeThanksModal from './badgeThanksModal';
import badges from './badges';
import basket from './basket';
import chat from './chat';
import errors from './errors';
import home from './home';
import misc from './misc';
import match from './match';
import modals from './modals';
import my_badges from './my_badges';
import settings from './settings';
import signInMethods from './signInMethods';
import strikes from './strikes';
import userProfile from './userProfile';

// Groups in table order; each file holds the texts of some groups.
export default {
  screens: { ...screensMain, ...screensEdit },
  newModals,
  others,
  badgeThanksModal,
  badges,
  basket,
  chat,
  errors,
  home,
  language: misc.language,
  languages: misc.languages,
  match,
  modals,
  my_badges,
  notifications: misc.notifications,
  notifications_channels: misc.notifications_channels,
  settings,
  shared: misc.shared,
  signInMethods,
  strikes,
  userProfile,
  whisper: misc.whisper,
  terms: misc.terms,
  tooltips: misc.tooltips,
} as const;
