import { LoadFailureView } from '../../components/LoadFailureView';
import { PlaneLoader } from '../../components/PlaneLoader';
import { useText } from '../../contexts/useText';
import type { ApiError } from '../../services/common/apiError';

export interface FirstLoadViewProps {
  failure: ApiError | null;
  onRetry: () => void;
  onBack: () => void;
}

/** What a screen shows before its first answer: the loader, or the failure with retry and back. */
export function FirstLoadView({ failure, onRetry, onBack }: FirstLoadViewProps) {
  const text = useText();
  if (!failure) return <PlaneLoader />;
  return (
    <LoadFailureView
      message={failure.message || text('algo-deu-errado')}
      retryLabel={text('tentar-novamente')}
      backLabel={text('voltar')}
      onRetry={onRetry}
      onBack={onBack}
    />
  );
}
