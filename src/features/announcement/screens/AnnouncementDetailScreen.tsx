/*
 * Shows one announcement, and in its place a PDF when one is opened. The data, its loading flags
 * and the reload, thank and back handlers come from useAnnouncementDetail; this component adds the
 * local state for the PDF page and the photo viewer. Each render derives a single page value from
 * that data and the mode, and the JSX follows from it. The body's picture, PDF and link presses
 * come back here, where they change the state, send analytics or open a link.
 */
import { useState } from 'react';

import { useBackAndroid } from '@/core/hooks';
import { useNavigate, useNavigateProps } from '@/core/navigation';
import { useAnalytics } from '@/features/analytics';
import { text18n } from '@/i18n';
import { AnnouncementDetailSkeleton } from '@/ui/skeletons';
import { TemplateWithTopbar } from '@/ui/templates';
import { PaymentPdfView, PhotoViewer } from '@/ui/viewers';

import { useAnnouncementDetail } from '../announcement-detail';
import { AnnouncementDetailEmpty, AnnouncementDetailFailure } from '../components';
import { AnnouncementDetailBody } from './AnnouncementDetailBody';
import { openAnnouncementLink } from './announcementLinks';

type Mode = 'ANNOUNCEMENT_DETAIL' | 'PDF_VIEW';
const NO_SCREEN = { parentComponentName: '', componentName: '' };

export function AnnouncementDetailScreen() {
  const detail = useAnnouncementDetail();
  const { tabName } = useNavigateProps<'AnnouncementDetailView'>();
  const { to } = useNavigate();
  const { AnalyticView, onSetAnalytics } = useAnalytics();
  const [mode, setMode] = useState<Mode>('ANNOUNCEMENT_DETAIL');
  const [pdf, setPdf] = useState({ url: '', title: '' });
  const [viewer, setViewer] = useState<{ images: string[]; index: number; isVisible: boolean }>({
    images: [],
    index: 0,
    isVisible: false,
  });

  // Shared by the PDF page's own back control and the Android back button, so both leave the same
  // state behind.
  const closePdf = () => {
    setMode('ANNOUNCEMENT_DETAIL');
    setPdf({ url: '', title: '' });
  };
  // Registered after the provider's, so it runs first while the PDF page shows.
  useBackAndroid(() => {
    // False passes the press on to the handler registered earlier; true stops it here, so that
    // closing a PDF does not also leave the announcement.
    if (mode !== 'PDF_VIEW') return false;
    closePdf();
    return true;
  });

  const onOpenPhotoViewer = (images: string[], index: number) => {
    // An announcement without a cover sends an empty array: the viewer stays shut, though the
    // press is still recorded.
    if (images.length > 0) setViewer({ images, index, isVisible: true });
    onSetAnalytics({ analyticName: 'ClickAnnouncementPreviewImage', ...NO_SCREEN });
  };
  const onPressLink = (address: string) => {
    onSetAnalytics({ analyticName: 'ClickAnnouncementWebUrl', ...NO_SCREEN });
    openAnnouncementLink(address, to);
  };
  const onOpenPdf = (url: string, title: string) => {
    setPdf({ url, title });
    setMode('PDF_VIEW');
  };

  const record = detail.announcementDetail;
  const empty = Object.keys(record).length === 0;
  const title =
    tabName === 'COVID19' ? text18n('covid19.main.announcement') : text18n('Announcement.announce');
  // Closing only clears the visible flag, so the images and index stay in place. Returning the
  // same object when already hidden spares a render.
  const photoViewer = (
    <PhotoViewer
      images={viewer.images}
      index={viewer.index}
      isVisible={viewer.isVisible}
      onClose={() =>
        setViewer((shown) => (shown.isVisible ? { ...shown, isVisible: false } : shown))
      }
    />
  );

  let page;
  // The order matters. Loading and failure are asked first and need an empty record, so a failure
  // while a record is held does not replace it. A record marked DELETE counts as empty once
  // loading is over, before the mode is looked at.
  if (empty && detail.isLoading) page = 'loading';
  // A failed load is not a deleted announcement: it says why and offers another try.
  else if (empty && detail.loadFailure) page = 'failure';
  else if ((empty || record.announcementStatus === 'DELETE') && !detail.isLoading) page = 'empty';
  else if (mode === 'ANNOUNCEMENT_DETAIL') page = 'announcement';
  else if (pdf.url !== '') page = 'pdf';

  if (page === 'pdf') {
    return (
      <>
        <AnalyticView analyticName="ClickAnnouncementPdf" />
        <PaymentPdfView
          pdfLink={pdf.url}
          titlePage={pdf.title}
          pdfFileNickname={pdf.title}
          onBack={closePdf}
        />
        {photoViewer}
      </>
    );
  }
  if (!page) return photoViewer;
  // Pull to refresh is offered on the announcement page only; the failure page has its retry
  // button instead.
  return (
    <>
      <TemplateWithTopbar
        title={title}
        onBack={detail.handleOnBack}
        useScrollable
        bodyBackgroundColor="#ffffff"
        onRefresh={page === 'announcement' ? detail.onRefreshAnnouncement : null}
      >
        <AnnouncementDetailSkeleton
          isVisible={page === 'loading' || (page === 'announcement' && detail.isFirstLoading)}
        />
        <AnnouncementDetailEmpty isVisible={page === 'empty'} />
        {page === 'failure' && (
          <AnnouncementDetailFailure
            failure={detail.loadFailure}
            onRetry={detail.onRetryAnnouncement}
          />
        )}
        {page === 'announcement' && !detail.isFirstLoading && (
          <AnnouncementDetailBody
            record={record}
            onOpenPhotoViewer={onOpenPhotoViewer}
            onOpenPdf={onOpenPdf}
            onPressLink={onPressLink}
            onReactionAnnouncement={detail.onReactionAnnouncement}
          />
        )}
      </TemplateWithTopbar>
      {photoViewer}
    </>
  );
}
