/*
 * Renders a probe under the provider that compares the client urql's context gives it with the
 * app's own by identity, and reads the verdict from its text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useClient } from 'urql';

import graphqlClient, { GraphqlClientProvider } from '..';

function ClientProbe() {
  return <Text>{useClient() === graphqlClient ? 'app client' : 'another client'}</Text>;
}

it('gives the views below it the app GraphQL client', () => {
  render(
    <GraphqlClientProvider>
      <ClientProbe />
    </GraphqlClientProvider>,
  );
  expect(screen.getByText('app client')).toBeTruthy();
});
