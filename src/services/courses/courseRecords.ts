// The course catalogue as the back-end sends it; field names are the server's.

export type Identifier = string | number;

/** Sent as a number or as a decimal text ("3"). */
export type WholeNumber = number | string;

/**
 * Both counts may arrive as text, so convert them with `Number` before adding or comparing: "3" +
 * 1 gives "31", and as text "10" sorts before "9".
 */
export interface ModuleProgress {
  topic_achieved: WholeNumber;
  topic_count: WholeNumber;
}

export interface ModuleSummary {
  id: Identifier;
  /**
   * Sort key for `sortByPosition`; the list itself isn't guaranteed to arrive in this order by the
   * type.
   */
  position: number;
  localization: { title: string };
  images?: { button_image_url?: string };
  color: string;
  badge: string;
  /**
   * Can be absent or null, so check it before reading the counts.
   */
  progress?: ModuleProgress | null;
  is_coming_soon: boolean;
  coming_soon_date?: string;
  /** Not sent by the back-end: the home screen's carousels copy it from the course. */
  showModuleOrder?: boolean;
}

export interface Course {
  id: Identifier;
  localization: { title: string; shortDescription?: string };
  modules: ModuleSummary[];
  /**
   * Required here but optional in `CourseDetail`, so code that handles both shapes must cope with
   * undefined.
   */
  showModuleOrder: boolean;
}

export interface DashboardData {
  courses: Course[];
}

/** Unlike `DashboardData.courses`, `courses` here is one course. */
export interface CourseDetail {
  /**
   * A single object despite the plural name: read `courses.modules` directly, without indexing or
   * mapping over `courses`.
   */
  courses: {
    localization: { title: string; description?: string };
    images?: { mobile?: string };
    /**
     * May be absent, unlike in `Course`; `sortByPosition` turns that into an empty list.
     */
    modules?: ModuleSummary[];
    showModuleOrder?: boolean;
  };
}

export interface BannerSlide {
  id: Identifier;
  arrow_color?: string;
  title: string;
  title_color?: string;
  subtitle: string;
  subtitle_color?: string;
  text: string;
  text_color?: string;
  icon: string;
  img_mobile: string;
  background_mobile: string;
  texts_offset_y_mobile: number;
  /**
   * Unlike `texts_offset_y_mobile`, this offset may be absent or null, so it needs a fallback
   * before arithmetic.
   */
  mobile_img_offset_y?: number | null;
}

export interface DashboardBanner {
  hashtag: string;
  is_vko: boolean;
  background_mobile: string;
  /**
   * Texts and colours of the banner as a whole; those of the individual slides are in `banners`.
   */
  banner_mobile: {
    background: string;
    hashtag_background_color?: string;
    title: string;
    text: string;
    buttonText: string;
    close_button_color?: string;
    dots_color?: string;
    dots_color_active?: string;
  };
  banners: BannerSlide[];
}

export interface TopicGroup {
  id: Identifier;
  position: number;
  /** null: not started; true: achieved; false: started and not achieved. */
  achieved: boolean | null;
  mobile_image_url: string;
  desktop_image_url: string;
  topic_group_title: { title: string; description: string };
}

export interface Topic {
  id: Identifier;
  position: number;
  /**
   * Two-valued, whereas `achieved` of a topic group also has null: a false here doesn't tell
   * whether the topic was started.
   */
  is_achieved: boolean;
  is_coming_soon: boolean;
  topic_title: { title: string };
  topic_groups: TopicGroup[];
}

/**
 * With every field optional, `{}` is a valid value, and `emptyModuleDetail` relies on that for
 * `material`.
 */
export interface Courseware {
  is_published?: boolean;
  url?: string;
  thumbnail?: string;
}

export interface ModuleDetail {
  /**
   * Text only, narrower than `Identifier`, so compare it with a numeric id only after converting
   * one of them.
   */
  id: string;
  slug: string;
  course_id: string;
  position: number;
  is_published: boolean;
  mobile_image_url: string;
  tablet_image_url: string;
  desktop_image_url: string;
  button_image_url: string;
  estimated_completion_time: string;
  color: string;
  is_coming_soon: boolean;
  coming_soon_date: string;
  author_user_id: string;
  last_editor_user_id: string;
  last_edited_at: string;
  publisher_user_id: string;
  published_at: string;
  /**
   * This is 0 in the empty module, so a ratio computed from it must guard against 0 / 0, which is
   * NaN.
   */
  total_topics: number;
  total_topics_completed: number;
  total_topics_achieved: number;
  progress_percent: number;
  module_title: {
    title: string;
    short_description: string;
    description: string;
    topic_list_title: string;
    topic_list_statement: string;
    image_url: string;
    vimeo_id: string;
    material?: Courseware;
  };
  topics: Topic[];
  url: string;
  certificate_kind: string;
  /**
   * The inner `certificate_type` is the text; the outer field of the same name is an object around
   * it.
   */
  certificate_type: { arg0: string; certificate_type: string };
  progress_percent_achieved: number;
  achieved: boolean;
  badge: string;
}

/** The module a screen shows before its first answer. */
export function emptyModuleDetail(): ModuleDetail {
  // Builds a new object on each call, so changing the nested `topics` or `material` of one result
  // can't affect another. The empty `id` distinguishes it from a module with a real id.
  return {
    id: '',
    slug: '',
    course_id: '',
    position: 0,
    is_published: false,
    mobile_image_url: '',
    tablet_image_url: '',
    desktop_image_url: '',
    button_image_url: '',
    estimated_completion_time: '',
    color: '',
    is_coming_soon: false,
    coming_soon_date: '',
    author_user_id: '',
    last_editor_user_id: '',
    last_edited_at: '',
    publisher_user_id: '',
    published_at: '',
    total_topics: 0,
    total_topics_completed: 0,
    total_topics_achieved: 0,
    progress_percent: 0,
    module_title: {
      title: '',
      short_description: '',
      description: '',
      topic_list_title: '',
      topic_list_statement: '',
      image_url: '',
      vimeo_id: '',
      material: {},
    },
    topics: [],
    url: '',
    certificate_kind: '',
    certificate_type: { arg0: '', certificate_type: '' },
    progress_percent_achieved: 0,
    achieved: false,
    badge: '',
  };
}
