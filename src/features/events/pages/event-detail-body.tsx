import { StyleSheet, View } from 'react-native';

import { useTexts } from '../../../core/l10n/define-texts';
import { AppButton } from '../../../core/ui/buttons/app-button';
import { ButtonStyle } from '../../../core/ui/buttons/button-style';

import { HtmlContent } from '../../../core/ui/content/html';
import { colors } from '../../../core/ui/theme/colors';
import { showWebViewPage } from '../../../core/ui/web-view/show-web-view-page';
import { formatTimestamp } from '../../request-kit/display/format-timestamp';
import { ContentDetailSheet } from '../../content/pages/content-detail-sheet';
import type { Event } from '../data/event';
import { EventDetailRow } from './event-detail-row';
import { eventsTexts } from './events-texts';
import { startsAfter } from './start-instant';

// Only what ends or breaks a quoted attribute; the sanitiser decodes it back. Written here
// rather than read from `entities`, whose encoder tables were a chunk's largest part.
const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The photo as a sanitised picture: only an http(s) address draws, and a failed one nothing. */
const photoHtml = (photo: string) => (photo === '' ? '' : `<img src="${escapeAttribute(photo)}">`);

/** The event: heading, photo, markup, its facts, RSVP while it lies ahead, the brand line. */
export function EventDetailBody({ event, now }: { event: Event; now: Date }) {
  const texts = useTexts(eventsTexts);
  const rows: [string, string][] = [
    [texts.category, event.category],
    [texts.startDate, formatTimestamp(event.startDate)],
    [texts.endDate, formatTimestamp(event.endDate)],
    [texts.location, event.location],
    [texts.place, event.place],
    [texts.organizer, event.organizer],
    [texts.contactPerson, event.contactPerson],
    [texts.phoneNumber, event.contactPhone],
    [texts.emailAddress, event.contactEmail],
    [texts.website, event.contactWebsite],
    [texts.externalLink, event.externalLink],
  ];
  const canRsvp = event.externalLink !== '';
  return (
    <ContentDetailSheet
      item={event}
      htmlKey="events-detail-link-tap"
      above={<HtmlContent testID="events-detail-photo" html={photoHtml(event.photo)} />}
    >
      <View>
        {rows.map(([label, value]) => (
          <EventDetailRow key={label} label={label} value={value} />
        ))}
      </View>
      {startsAfter(event.startDate, now) ? (
        <View style={styles.rsvp} testID="events-detail-rsvp">
          <AppButton
            testID="events-detail-rsvp-button"
            label={texts.rsvpNow}
            style={ButtonStyle.outlined}
            color={colors.cancelBorder}
            textColor={colors.black}
            enabled={canRsvp}
            onPressed={() => void showWebViewPage(event.externalLink)}
          />
        </View>
      ) : null}
    </ContentDetailSheet>
  );
}

const styles = StyleSheet.create({ rsvp: { paddingVertical: 16 } });
