import { appConfig } from '../../config/appConfig';
import type { LanguageFile } from '../../texts/LanguageFile';
import type { ToolKitLanguage } from '../../texts/ToolKitLanguage';
import { apiRequest } from '../common/apiRequest';

/** A course level (course group); `slug` keys the level labels of the language file. */
export interface Level {
  id: string | number;
  /** "english", "bilingue" or "spanish". */
  slug: string;
  /** The group's own name, when the server sends one. */
  name?: string;
}

export interface NativeLanguageEntry {
  id: string;
  name: string;
}

/** One field per one-time notice, "modal_news_view_" + type; missing or falsy: not seen yet. */
export interface ModalNewsViewCount {
  modal_news_view_locale_selector?: number | boolean | null;
  modal_news_view_scene?: number | boolean | null;
  modal_news_view_dialogue?: number | boolean | null;
  modal_news_view_speaking?: number | boolean | null;
  modal_news_view_nao_galeto?: number | boolean | null;
  [field: `modal_news_view_${string}`]: number | boolean | null | undefined;
}

export type ModalNewsType = 'locale_selector' | 'scene' | 'dialogue' | 'speaking' | 'nao_galeto';

const v1 = (path: string) => `${appConfig.API_URL}${path}`;

/** The server's copy of the UI texts; public, so it works before any sign-in. */
export function getLanguageFile(): Promise<LanguageFile> {
  return apiRequest({ method: 'GET', url: v1('/App/LanguageFile'), session: 'none' });
}

export function getNativeLanguages(): Promise<NativeLanguageEntry[]> {
  return apiRequest({ method: 'GET', url: v1('/App/Users/Languages') });
}

/** Null without a stored token (nothing is sent) and when the server times out (408). */
export function getLevels(): Promise<Level[] | null> {
  return apiRequest({
    method: 'GET',
    url: v1('/App/Levels'),
    nullWithoutSession: true,
    nullOnTimeout: true,
  });
}

export function updateLevel(levelId: string | number): Promise<unknown> {
  return apiRequest({
    method: 'POST',
    url: v1('/App/Users/UpdateLevel'),
    data: { levelId },
    nullOnTimeout: true,
  });
}

export function getSpeakingTutorialTexts(): Promise<ToolKitLanguage> {
  return apiRequest({ method: 'GET', url: v1('/App/Users/Toolkit/Info') });
}

export function getSpeakingModalViewCount(): Promise<ModalNewsViewCount> {
  return apiRequest({ method: 'GET', url: v1('/App/Users/ModalNewsViewCount') });
}

export function incrementModalViewCount(type: ModalNewsType | string): Promise<unknown> {
  return apiRequest({ method: 'PUT', url: v1('/App/Users/ModalNewsViewCount'), data: { type } });
}
