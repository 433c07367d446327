import { withOpacity } from '@orvel/common/colors/argb';
import { OrvelButton } from '@orvel/common/components/buttons/orvel-button';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';

export interface CustomerAuthMainButtonProps {
  readonly text: string;
  readonly isLoading: boolean;
  readonly isDisabled: boolean;
  readonly onPressed: () => void;
}

/** The full-width gradient button of every sign-in step. */
export function CustomerAuthMainButton({ text, isLoading, isDisabled, onPressed }: CustomerAuthMainButtonProps) {
  const { colors } = useOrvelWidget();
  return (
    <OrvelButton
      text={text}
      onPressed={onPressed}
      gradient={colors.backgroundGradient}
      elevation={4}
      shadowColor={withOpacity(colors.shadow, 0.18)}
      isFullWidth
      height={52}
      isLoading={isLoading}
      isDisabled={isDisabled}
      textColor={0xffffffff}
    />
  );
}
