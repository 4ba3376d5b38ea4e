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

export type DashboardInnerParamList = {
  Dashboard: undefined;
  Module: { moduleId?: Id } | undefined;
  AllTopics: { courseId?: Id } | undefined;
  Exercise: ExerciseParams;
  Schedule: undefined;
  ViewVkoClasses: { moduleID?: Id } | undefined;
};

export type DashboardStackParamList = {
  Dashboard: NavigatorScreenParams<DashboardInnerParamList> | undefined;
};
