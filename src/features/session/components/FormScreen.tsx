import type { ReactNode } from 'react';

import { Container } from '@/ui';

import { FormHeading } from './FormHeading';

export type FormScreenProps = {
  title: string;
  subtitle: string;
  testID: string;
  children: ReactNode;
};

// A sign-in screen that asks for one thing: its heading over its form.
export const FormScreen = ({ title, subtitle, testID, children }: FormScreenProps) => (
  <Container testID={testID}>
    <FormHeading title={title} subtitle={subtitle} />
    {children}
  </Container>
);
