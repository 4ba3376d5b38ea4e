import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ParamsPlaceholder } from '../../components/ParamsPlaceholder';
import { usePlaceholderNote, useText } from '../../contexts/useText';
import type { SpeakingParams } from '../../services/topics/lessonRecords';
import type { SpeakingParamList } from './routes';

export type { SpeakingParams };

type Props = NativeStackScreenProps<SpeakingParamList, 'Speaking'>;

/** The lines as one readable text: "1. Where are you? / 2. At home." */
function describeParams(params: SpeakingParams | undefined) {
  if (!params) return undefined;
  const { speakingData, ...rest } = params;
  return {
    speakingData: (speakingData ?? []).map((line) => `${line.position}. ${line.text}`).join(' / '),
    ...rest,
  };
}

export function SpeakingScreen({ navigation, route }: Props) {
  const text = useText();
  const note = usePlaceholderNote('speaking');
  return (
    <ParamsPlaceholder
      title="Speaking"
      note={note}
      params={describeParams(route.params)}
      backLabel={text('voltar')}
      onBack={() => navigation.goBack()}
    />
  );
}
