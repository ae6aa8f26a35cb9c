import { useNavigate, useNavigateProps } from '@/core/navigation';
import { PaymentPdfView } from '@/ui/viewers/pdf';

/** A PDF from the web under its title, in the app's own viewer with its download button. */
export function UtilityWebPdfDownloadScreen() {
  const { uri, title } = useNavigateProps<'UtilityWebPdfDowloadView'>();
  const navigate = useNavigate();
  return (
    <PaymentPdfView
      pdfLink={typeof uri === 'string' ? uri : ''}
      titlePage={typeof title === 'string' ? title : ''}
      pdfFileNickname={typeof title === 'string' ? title.replace(/\.pdf$/i, '') : ''}
      onBack={navigate.back}
    />
  );
}

declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    UtilityWebPdfDowloadView: { uri?: string; title?: string };
  }
}
