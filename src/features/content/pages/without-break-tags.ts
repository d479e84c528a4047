/**
 * The content with every exact "<br>" taken out, as the back end's editor leaves them where no
 * break is meant; "<br/>", "<br />" and "<BR>" stay.
 */
export const withoutBreakTags = (html: string): string => html.split('<br>').join('');
