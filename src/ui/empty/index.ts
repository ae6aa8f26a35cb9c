// The empty-state hub: screens import every empty view from here.
export { EmptyState as CommonEmpty } from './EmptyState';
export type { EmptyStateProps, EmptyTitleProps } from './EmptyState';
export { ParcelEmpty } from './ParcelEmpty';
export type { ParcelEmptyProps } from './ParcelEmpty';
export { AnnouncementEmpty, FeedInboxEmpty, PrivilegeEmpty } from './NoticeEmpties';
export { FacilityEmpty } from './FacilityEmpty';
export type { FacilityEmptyProps } from './FacilityEmpty';
export { PhonebookEmpty } from './PhonebookEmpty';
export type { PhonebookEmptyProps } from './PhonebookEmpty';
export { MyMessageEmpty, PaymentEmpty } from './BillingEmpties';
export type { PaymentEmptyProps } from './BillingEmpties';
export { RepairEmpty } from './RepairEmpty';
export type { RepairEmptyProps } from './RepairEmpty';
export { VisitorListEmpty } from './VisitorListEmpty';
export type { VisitorListEmptyProps } from './VisitorListEmpty';
export { CarDirectoryEmpty } from './CarDirectoryEmpty';
export type { CarDirectoryEmptyProps } from './CarDirectoryEmpty';
export { LoadFailureNotice, LoadFailureRetry, loadFailureTexts } from './LoadFailure';
