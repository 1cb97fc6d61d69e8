// Run only by consoleGuard.test.ts, through a jest of its own: each case is judged by the guard in jest.console.ts.
import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { expectConsole } from '@/test/helpers/console';

function LateText() {
  const [text, setText] = useState('first');
  useEffect(() => {
    const timer = setTimeout(() => setText('second'), 0);
    return () => clearTimeout(timer);
  }, []);
  return <Text>{text}</Text>;
}

it('warns without declaring it', () => {
  console.warn('a stray warning');
});

it('declares the error it prints', () => {
  expectConsole('error', /^an expected error/);
  console.error('an expected error, with details');
});

it('declares an error that never comes', () => {
  expectConsole('error', /^never printed/);
});

it('leaves an update it does not wait for', async () => {
  render(<LateText />);
  expect(screen.getByText('first')).toBeTruthy();
  await new Promise((resolve) => setTimeout(resolve, 20));
});

// Last, so that what it leaves comes out after every test.
it('prints after it ended', () => {
  // Comes out a few turns after the frames a test is given to come to rest, so only the file can fail for it.
  const later = (turns: number): unknown => setTimeout(() => (turns === 0 ? console.error('printed late') : later(turns - 1)), 0);
  later(6);
});
