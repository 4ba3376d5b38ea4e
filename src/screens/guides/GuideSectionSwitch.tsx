/*
 * Draws one tab pill per guide section and hands a press back to its parent. It keeps no state:
 * the section shown comes in as a prop, so a pill lights up only when the parent draws again with
 * the new section. A press also sends the analytics event that belongs to the pill.
 */
import styled from 'styled-components/native';

import { useDevice } from '../../contexts/AppContext';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import type { GuideSection } from './routes';
import { colors } from '../../components/colors';

export interface GuideSectionSwitchProps {
  activeSection: GuideSection;
  setActiveSection: (section: GuideSection) => void;
}

/**
 * Array order is screen order, and the first entry goes without a left margin. `section` doubles
 * as the React key, so it has to stay unique.
 */
const BUTTONS: { section: GuideSection; label: string; event: string }[] = [
  { section: 'WORDS_AND_SENTENCES', label: 'Vocab Guide', event: 'guide_click_vocab_guide' },
  { section: 'GRAMMAR_GUIDE', label: 'Grammar Guide', event: 'guide_click_grammar_guide' },
];

const INACTIVE = 'rgba(255,255,255,0.5)';

/** The two guide buttons; a press always reports itself, also on the section already shown. */
export function GuideSectionSwitch({ activeSection, setActiveSection }: GuideSectionSwitchProps) {
  const { deviceIsTablet } = useDevice();
  return (
    <Row role="tablist">
      {BUTTONS.map(({ section, label, event }, index) => {
        const active = section === activeSection;
        return (
          <Pill
            key={section}
            role="tab"

            // react-native-web reads only the aria form.
            aria-selected={active}
            onPress={() => {
              // The section is handed over first and the report is not awaited, so the switch does
              // not wait for it.
              setActiveSection(section);
              void registerAnalyticEvent({ eventName: event, params: {} });
            }}
            style={{
              borderColor: active ? colors.white : INACTIVE,
              marginLeft: index === 0 ? 0 : 15,
            }}
          >
            <Label
              style={{
                color: active ? colors.white : INACTIVE,
                fontFamily: active ? 'Nunito-Bold' : 'Nunito-Regular',
                fontSize: deviceIsTablet ? 22 : 14,
              }}
            >
              {label}
            </Label>
          </Pill>
        );
      })}
    </Row>
  );
}

const Row = styled.View`
  flex-direction: row;
  padding: 0px 20px;
`;

/**
 * The border stays 2px wide in both states and only changes colour, so a switch does not resize
 * the pill's frame.
 */
const Pill = styled.Pressable`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 8px 0px;
  border-width: 2px;
  border-radius: 20px;
`;

const Label = styled.Text`
  text-align: center;
`;
