export { TemplateWithTopbar } from './TemplateWithTopbar';
export type { TemplateWithTopbarProps } from './TemplateWithTopbar';
export { TemplateFull } from './TemplateFull';
export type { TemplateFullProps } from './TemplateFull';
export { BackChevron } from './BackChevron';
export { useContainerBack } from './navigation';
export type { BackNavigation } from './navigation';
export { shortenTopbarTitle } from './topbarTitle';
