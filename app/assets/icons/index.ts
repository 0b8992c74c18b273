// Screens on the start-up path import icons from their group file, so the illustrations stay out of it.
export type { IconProps } from './types';
export { ArrowDown, ArrowLeft, ArrowRight, ArrowUp, ChevronRight, Close } from './arrows';
export {
  AccessibleTag,
  Barcode,
  Filter,
  LocationPin,
  LoveEmpty,
  LoveFilled,
  Search,
  StarAdd,
  StarChecklist,
  TickOrange,
  TickWhite,
} from './marks';
export { EyeClose, EyeOpen } from './eyes';
export { TrendingDown, TrendingStable, TrendingUp } from './trends';
export { CareerResourcesIcon, CVOrange, DocDownload, DocUpload, QuenlinkIcon } from './documents';
export { FaceID, Fingerprint } from './biometrics';
export { AppLogo, TolvaneOstrelLogo } from './logos';
export {
  AccountActive,
  AccountInactive,
  CareerFairActive,
  CareerFairInactive,
  CourseActive,
  CourseInactive,
  EventActive,
  EventInactive,
  HomeActive,
  HomeInactive,
  JobActive,
  JobInactive,
  ResumeBookEventActive,
  ResumeBookEventInactive,
} from './tabs';
export {
  CareerInterest1,
  CareerInterest2,
  ChooseAspirationIllustration,
  ChooseCEIllustration,
  ChooseRole,
  Empty,
  PLFinalIllustration,
  Preparing,
} from './illustrations';
