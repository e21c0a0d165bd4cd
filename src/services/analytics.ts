import { makeEventChannel } from '@/services/event-channel';

export type AnalyticsProperties = Record<string, string | number | boolean | null | undefined>;

/** The signed-in user's e-mail address, as far as the screen knows it when the event goes out. */
type User = string | null | undefined;

/** What a content event is about. */
export type ContentType = 'défi' | 'question' | 'quizz' | 'parcours' | 'Action question';

/** A press: the page it is on, the control's label and the page it leads to. */
export type Click = { page_name: string; name_bouton: string; page_destination: string };

export type BackLinkClick = {
  page_name: string;
  name_bouton: string;
  page_name_destination: string;
};

export type QuizPartnerBackClick = Click & { name_content: string };

/** A page view named by a path-like French label ("profil/paramètres"). */
export type PageView = { contenu: string; user?: User };

export type CategoryPageView = { contenu: string; catégorie?: string };

/** A page view of one piece of content (a mission, a journey step). */
export type ContentPageView = {
  type_content: string;
  page_name?: string;
  name_content?: string;
  user?: User;
};

/** Content started or ended; finish pages also give their own name. */
export type ContentEvent = {
  type_content: ContentType;
  name_content: string;
  page_name?: string;
  user?: User;
};

export type JourneyEnd = { page_name: 'finish_journey'; name_content: string; user?: User };

/** Every product-analytics event the app sends, with its properties. */
export type AnalyticsEvents = {
  clic: OneOf<
    | Click
    // The back links of the category page and of the journey home page say page_name_destination.
    | BackLinkClick
    // The back control of a mission quiz's partner pass also names the quiz.
    | QuizPartnerBackClick
  >;
  view_page: OneOf<
    | PageView
    // The category page adds the category's name under an accented key.
    | CategoryPageView
    | ContentPageView
  >;
  start_content: ContentEvent;
  end_content: OneOf<
    | ContentEvent
    // The journey's last step names its finish page and gives no content type.
    | JourneyEnd
  >;
  completed_content: { type_content: ContentType; name_content: string };
  completed_parcours: { name_content: string; user?: User };
  first_open: { user?: User };
  login: { user: string; registration_method: 'email' };
  session_end: { user?: User };
  couplage_ok: { user: string };
  complete_registration: {
    name: string;
    email: string;
    // The chosen birth date itself, not a number of years.
    age: string;
    sexe: string;
    registration_date: string;
    registration_method: 'email';
    enabled_push: boolean;
    referred: false;
    original: true;
  };
  onboarding_complete: { page_name: string };
  deeplink_opened: { contenu: string; user?: User };
};

export type AnalyticsEventName = keyof AnalyticsEvents;

type KeysOf<T> = T extends unknown ? keyof T : never;
// Each variant refuses the keys that only the others have, so one event never mixes two spellings.
type OneOf<T, All = T> = T extends unknown
  ? T & Partial<Record<Exclude<KeysOf<All>, keyof T>, never>>
  : never;

/** Product analytics: events in lower snake case with a record of properties. */
export const analytics = makeEventChannel<AnalyticsProperties>('analytics');

/** Sends one product-analytics event; returns nothing and never fails towards the caller. */
export function sendAnalyticsEvent<Name extends AnalyticsEventName>(
  name: Name,
  properties: AnalyticsEvents[Name],
): void {
  analytics.send(name, properties);
}
