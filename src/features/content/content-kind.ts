import type { Controller, ControllerClass } from '../../core/controller';
import type { useAppRouter } from '../../core/router/router-context';
import type { ContentCardType } from '../../core/ui/content/content-card-type';
import type { ContentDetailController } from './controllers/content-detail-controller';
import type { ContentListState } from './controllers/content-list-state';
import type { ReadUpdateController } from './controllers/read-update-controller';
import type { ContentCardItem } from './pages/content-card-item';

type Router = ReturnType<typeof useAppRouter>;

/** The app-wide list of a kind, which its home section and its full list both show. */
export type ContentList<T> = Controller<{ type: 'getData' }, ContentListState<T>>;

/**
 * A kind of company content, news or events: its controllers, routes, keys and cards. Its home
 * section, full list and detail page are drawn from it; it reads none of their views, so the
 * home tab's section does not bring the detail and list pages into the chunk every start reads.
 */
export interface ContentKind<T extends { readonly id: number }> {
  /** With the id, the key of the notification shown for an item: "news-" or "event-". */
  readonly notificationPrefix: 'news-' | 'event-';
  readonly List: ControllerClass<ContentList<T>>;
  /** Marks an item read; only a tap on a home card does. */
  readonly Update: ControllerClass<ReadUpdateController>;
  /** The detail page's own controller, made and closed by the page. */
  readonly newDetail: () => ContentDetailController<T>;
  /** The list's title and the detail page's, in the app's language. */
  readonly useTitles: () => { readonly list: string; readonly detail: string };
  readonly openList: (router: Router) => void;
  /** From a home card, or from the full list (its own route, so the back leads to the list). */
  readonly openDetail: (router: Router, id: string, from: 'home' | 'list') => void;
  /** Events fade their cards in as their other views do; news cards show at once. */
  readonly fadeList: boolean;
  readonly home: {
    readonly seeAllKey: string;
    readonly toCard: (item: T) => ContentCardItem;
    /** News leads the home tab with wide featured cards; events follow with compact ones. */
    readonly cardType: ContentCardType;
    readonly cardKey: string;
    readonly stripKey: string;
    /** The strip's height, whatever the state: a featured card is taller. */
    readonly height: number;
    /** Where the error view's key goes: on news its Try Again button, on events the view. */
    readonly errorKey: { readonly on: 'button' | 'view'; readonly key: string };
    readonly emptyRefreshKey: string;
  };
  readonly list: {
    readonly testID: string;
    /** The full list's card: news adds the category label the home card leaves out. */
    readonly toCard: (item: T) => ContentCardItem;
    readonly cardKey: string;
    /** The empty view's refresh button key; only the events list names one. */
    readonly emptyRefreshKey?: string;
  };
  readonly detail: {
    readonly testID: string;
    readonly retryKey: string;
    /**
     * The events page keeps its facts and RSVP button clear of the phone's rounded corners and
     * home bar, and fades the event in; an article is one block of text and shows at once.
     */
    readonly framed: boolean;
  };
}
