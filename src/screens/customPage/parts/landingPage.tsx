// What every landing page of the custom page shares: the widget's texts shown as they come, and a retry that
// draws the content anew, which fetches its widget again.
import { useState, type ComponentType } from 'react';
import { TextDefaultsProvider, type TextDefaults } from '../../../ui';
import type { CustomPageComponentProps } from './types';

const SAFE_TEXTS: TextDefaults = { safelyTranslation: true };

export type LandingContentProps = CustomPageComponentProps & { onRetry: () => void };

export function landingPage(Content: ComponentType<LandingContentProps>): ComponentType<CustomPageComponentProps> {
  function LandingPage(props: CustomPageComponentProps) {
    const [attempt, setAttempt] = useState(0);
    return (
      <TextDefaultsProvider defaults={SAFE_TEXTS}>
        <Content key={attempt} {...props} onRetry={() => setAttempt((n) => n + 1)} />
      </TextDefaultsProvider>
    );
  }
  return LandingPage;
}
