import { Text } from 'react-native';

import { text18n, useLocale } from '@/i18n';

import { PicturePage, pictureText } from './PicturePage';
import { feedDisabledPicture, feedDisabledThPicture } from './pictures';

type FeedOffBlock = 'social.diabled' | 'social.diabledProblem';

function FeedOffPage({
  block,
  lines,
}: {
  block: FeedOffBlock;
  lines: readonly ('line1' | 'line2')[];
}) {
  const picture = useLocale() === 'th' ? feedDisabledThPicture : feedDisabledPicture;
  return (
    <PicturePage
      picture={picture}
      overlap={170}
      title={text18n(`${block}.title`)}
      contactText={text18n(`${block}.contect`)}
      contactTop={35}
    >
      {lines.map((line) => (
        <Text key={line} style={pictureText.line}>
          {text18n(`${block}.${line}`)}
        </Text>
      ))}
    </PicturePage>
  );
}

/** The social feed when the community has not switched it on. */
export function DisabledFeedPage() {
  return <FeedOffPage block="social.diabled" lines={['line1', 'line2']} />;
}

/** The social feed when the community is on the feed's problem list. */
export function DisabledFeedNoDiziPage() {
  return <FeedOffPage block="social.diabledProblem" lines={['line1']} />;
}
