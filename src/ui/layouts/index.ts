import { TemplateFull, TemplateWithTopbar } from '@/ui/templates';

import { PageLayout } from './parts/PageLayout';

/** The screen templates, named as screens name them: `Template.TemplateWithTopbar`. */
export const Template = { TemplateWithTopbar, TemplateFull } as const;

/** The page builder: `Layout.Page`. */
export const Layout = { Page: PageLayout } as const;

export type { PageLayoutProps, PageScrollProps, PageViewProps } from './parts/PageLayout';
export type { NavigatorLayoutProps } from './parts/NavigatorLayout';
export type { TemplateFullProps, TemplateWithTopbarProps } from '@/ui/templates';
