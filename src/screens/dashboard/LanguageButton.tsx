import { useState, type ReactNode } from 'react';
import styled from 'styled-components/native';

import { Feather } from '../../components/iconSets';
import { colors } from '../../components/colors';
import { deviceIsTablet, theme } from '../../components/theme';
import { useLanguage, useLevel } from '../../contexts/AppContext';
import { keyValueStore } from '../../platform/keyValueStore';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import { updateLevel, type Level } from '../../services/language/languageApi';
import { defaultLanguageFile, type AppLanguage, type LanguageFile } from '../../texts/LanguageFile';
import { readLevelLabel, readText } from '../../texts/readText';
import { LanguageDrawing } from '../../assets/icons/LanguageDrawing';

export interface LanguageButtonProps {
  /** The home's load, started after a change. */
  fetchData: () => unknown;
  /** The home's loading-flag setter. */
  loading: (value: boolean) => void;
}

/** The app language of a course group, by its slug. */
export function languageOfSlug(slug: string | undefined): AppLanguage {
  if (slug === 'spanish') return 'es-es';
  if (slug === 'english') return 'en-us';
  return 'pt-br';
}

/** The slug of the course group that goes with an app language. */
export function slugOfLanguage(language: string): string {
  if (language === 'es-es') return 'spanish';
  if (language === 'en-us') return 'english';
  return 'bilingue';
}

const LANGUAGES: AppLanguage[] = ['pt-br', 'es-es', 'en-us'];

/**
 * The label of a course group in the app language. A table without it falls back to the built-in
 * one, then to another language's label (the group's own first), then to the group's name, so a
 * row is never empty.
 */
export function groupLabel(
  file: LanguageFile | null | undefined,
  appLanguage: string,
  level: Pick<Level, 'slug' | 'name'>,
): string {
  const tries: [LanguageFile | null | undefined, string][] = [
    [file, appLanguage],
    [defaultLanguageFile, appLanguage],
    ...[languageOfSlug(level.slug), ...LANGUAGES]
      .filter((language) => language !== appLanguage)
      .flatMap((language): [LanguageFile | null | undefined, string][] => [
        [file, language],
        [defaultLanguageFile, language],
      ]),
  ];
  for (const [table, language] of tries) {
    const found = readLevelLabel(table, language, level.slug);
    if (found) return found;
  }
  return level.name || level.slug;
}

/** The course-group selector: which group the learner studies, and with it the app language. */
export function LanguageButton({ fetchData, loading }: LanguageButtonProps) {
  const { appLanguage, languageFile } = useLanguage();
  const { levelsArray, setLevel } = useLevel();
  const [open, setOpen] = useState(false);
  const label = (slug: string) => {
    const level = levelsArray?.find((entry) => entry.slug === slug) ?? { slug };
    return groupLabel(languageFile, appLanguage, level);
  };

  const choose = async (language: AppLanguage, levelId: string | number) => {
    if (language === appLanguage) {
      setOpen((value) => !value);
      return;
    }
    // A 408 is a failure here too: switching without the server's record would switch back on
    // the next load.
    const answer = await updateLevel(levelId).catch(() => null);
    if (answer === null) return;
    setLevel(language, levelId);
    try {
      await keyValueStore.setItem('locale', language);
      await keyValueStore.setItem('level', String(levelId));
    } catch {
      return;
    }
    void registerAnalyticEvent({
      eventName: 'dashboard_click_change_language',
      params: { appLanguage },
    });
    loading(true);
    void fetchData();
    setOpen(false);
  };

  const openList = () => {
    void registerAnalyticEvent({
      eventName: 'dashboard_click_open_change_language',
      params: { appLanguage },
    });
    void choose(appLanguage, '');
  };

  let options: ReactNode = null;
  if (open) {
    const levels = levelsArray ?? [];
    options = levels.map((level, index) => {
      const language = languageOfSlug(level.slug);
      const current = language === appLanguage;
      return (
        <Option
          key={String(level.id)}
          accessibilityRole="radio"
          aria-label={label(level.slug)}
          aria-checked={current}
          onPress={() => void choose(language, level.id)}
          $last={index === levels.length - 1}
        >
          <LanguageDrawing language={language} />
          <Label>{label(level.slug)}</Label>
          {current ? <Feather name="check" color={colors.checkTeal} size={26} /> : null}
        </Option>
      );
    });
  }

  return (
    <Wrapper testID="language-button">
      <Heading>{readText(languageFile, appLanguage, 'selecione-grupo-de-modulos')}</Heading>
      <Box>
        {open ? (
          options
        ) : (
          <Closed
            accessibilityRole="button"
            aria-label={label(slugOfLanguage(appLanguage))}
            aria-expanded={false}
            onPress={openList}
          >
            <LanguageDrawing language={appLanguage} />
            <Label>{label(slugOfLanguage(appLanguage))}</Label>
            <Feather name="chevron-down" color={colors.white} size={28} />
          </Closed>
        )}
      </Box>
    </Wrapper>
  );
}

const Wrapper = styled.View`
  padding: 24px 16px 0;
`;

const Heading = styled.Text`
  color: ${colors.white};
  font-family: ${theme.fontNunitoBold};
  font-size: 14px;
  margin-bottom: 8px;
`;

const Box = styled.View`
  background-color: ${colors.darkField};
  border-radius: 8px;
  min-height: 55px;
  width: ${deviceIsTablet ? '45%' : '100%'};
  overflow: hidden;
`;

const Closed = styled.TouchableOpacity`
  height: 55px;
  flex-direction: row;
  align-items: center;
  padding: 0 12px;
  background-color: ${colors.darkerViolet};
  border-width: 0.3px;
  border-color: ${colors.white};
  border-radius: 8px;
`;

const Option = styled.TouchableOpacity<{ $last: boolean }>`
  height: 55px;
  flex-direction: row;
  align-items: center;
  padding: 0 12px;
  margin: 0 2.5%;
  border-bottom-width: ${({ $last }) => ($last ? '0px' : '0.3px')};
  border-bottom-color: ${colors.white};
`;

const Label = styled.Text`
  flex: 1;
  margin-left: 10px;
  color: ${colors.white};
  font-family: ${theme.fontNunito};
  font-size: 16px;
`;
