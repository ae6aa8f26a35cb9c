export * as invitationComponents from './components';
export * from './components';
export { RadioOption } from './RadioOption';
export type { RadioOptionItem, RadioOptionProps } from './RadioOption';
export { HAS_CAMERA_ISSUE, isSamsungUltra } from './cameraIssue';
export { RESIDENT_TYPES } from './residentType';
export type { ResidentType } from './residentType';
export type { ScanCheckDone } from './scanSession';
export type { InvitationFlow } from './wording';
