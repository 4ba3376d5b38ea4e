import type { NavigatorScreenParams } from '@react-navigation/native';

// Route names and params of the Dashboard tab; the navigators and the screens both read them.

type Id = string | number;

/** Opens the step screen on one step of a topic. */
export interface ExerciseParams {
  topicId: Id;
  /** Index among the topic's steps in `position` order, from 0. */
  topicGroupIndex: number;
  moduleId: Id;
  moduleColor: string;
}

/** The live-class module that the weekly scheduling form books: the tile that was pressed. */
export interface ScheduleParams {
  moduleID?: Id;
  /** Its id in the customer-records system, which the booking names. */
  legacyId?: string;
  title?: string;
  image?: string;
}

export type DashboardInnerParamList = {
  Dashboard: undefined;
  Module: { moduleId?: Id } | undefined;
  AllTopics: { courseId?: Id } | undefined;
  Exercise: ExerciseParams;
  Schedule: ScheduleParams | undefined;
  ViewVkoClasses: { moduleID?: Id } | undefined;
};

export type DashboardStackParamList = {
  Dashboard: NavigatorScreenParams<DashboardInnerParamList> | undefined;
};
