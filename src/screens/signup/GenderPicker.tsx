import { Fragment, useState } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { colors } from '../../components/colors';
import type { Gender } from '../../services/signup/signUpApi';

export const GENDER_ENUM = {
  MALE: { value: 'M', text: 'Masculino' },
  FEMALE: { value: 'F', text: 'Feminino' },
  OTHER: { value: 'O', text: 'Prefiro não dizer' },
} as const satisfies Record<string, { value: Gender; text: string }>;

const OPTIONS = [GENDER_ENUM.MALE, GENDER_ENUM.FEMALE, GENDER_ENUM.OTHER];
const TITLE = 'Gênero';
const PLACEHOLDER = 'Selecione';

export interface GenderPickerProps {
  gender: Gender | '' | null;
  setGender: (gender: Gender) => void;
  mobileLabelFontSize?: number;
  mobileTextInputFontSize?: number;
  tabletLabelFontSize?: number;
  tabletTextInputFontSize?: number;
  mobileInputMarginTop?: number;
  tabletInputMarginTop?: number;
}

const Box = styled.View<{ $open: boolean }>`
  margin-top: 10px;
  padding: 10px 0px;
  border-radius: 16px;
  background-color: ${({ $open }) => ($open ? colors.white : colors.transparent)};
  border-bottom-width: ${({ $open }) => ($open ? '0px' : '1px')};
  border-bottom-color: ${colors.white}80;
`;

const TitleText = styled.Text<{ $open: boolean; $size: number }>`
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme, $size }) => theme.responsiveFontSize($size)};
  color: ${({ $open }) => ($open ? colors.darkerViolet : colors.white)};
`;

const Line = styled.TouchableOpacity<{ $marginTop: number }>`
  margin-top: ${({ $marginTop }) => `${$marginTop}px`};
`;

const LineText = styled.Text<{ $placeholder: boolean; $size: number }>`
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme, $size }) => theme.responsiveFontSize($size)};
  color: ${({ $placeholder }) => ($placeholder ? `${colors.white}80` : colors.white)};
`;

const Option = styled.TouchableOpacity`
  padding: 12px 0px;
`;

const OptionText = styled.Text<{ $size: number }>`
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme, $size }) => theme.responsiveFontSize($size)};
  color: ${colors.darkerViolet};
`;

const Separator = styled.View`
  height: 1px;
  background-color: ${colors.genderGrey};
`;

/** The gender field of account completion: a line that opens into the three options. */
export function GenderPicker({
  gender,
  setGender,
  mobileLabelFontSize = 15,
  mobileTextInputFontSize = 14,
  tabletLabelFontSize = 10.5,
  tabletTextInputFontSize = 10,
  mobileInputMarginTop = 20,
  tabletInputMarginTop = 25,
}: GenderPickerProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const [label, setLabel] = useState(PLACEHOLDER);
  const shown = gender === null ? PLACEHOLDER : label;
  const labelSize = theme.isTablet ? tabletLabelFontSize : mobileLabelFontSize;
  const textSize = theme.isTablet ? tabletTextInputFontSize : mobileTextInputFontSize;

  return (
    <Box $open={open}>
      <TitleText $open={open} $size={labelSize}>
        {TITLE}
      </TitleText>
      {open ? (
        OPTIONS.map((option, index) => (
          <Fragment key={option.value}>
            {index > 0 && <Separator />}
            <Option
              accessibilityRole="button"
              aria-label={option.text}
              onPress={() => {
                setOpen(false);
                setLabel(option.text);
                setGender(option.value);
              }}
            >
              <OptionText $size={textSize}>{option.text}</OptionText>
            </Option>
          </Fragment>
        ))
      ) : (
        <Line
          accessibilityRole="button"
          aria-label={`${TITLE}: ${shown}`}
          onPress={() => setOpen(true)}
          $marginTop={theme.isTablet ? tabletInputMarginTop : mobileInputMarginTop}
        >
          <LineText $placeholder={shown === PLACEHOLDER} $size={textSize}>
            {shown}
          </LineText>
        </Line>
      )}
    </Box>
  );
}
