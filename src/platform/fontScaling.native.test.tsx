import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { disableFontScaling } from './fontScaling';

describe('disableFontScaling', () => {
  it('labels drawn afterwards keep their size, unless one asks to scale', () => {
    disableFontScaling();
    render(
      <>
        <Text>fixed</Text>
        <Text allowFontScaling>scales</Text>
      </>,
    );
    expect(screen.getByText('fixed')).toHaveProp('allowFontScaling', false);
    expect(screen.getByText('scales')).toHaveProp('allowFontScaling', true);
  });

  it('is safe to call again', () => {
    disableFontScaling();
    disableFontScaling();
    render(<Text>once</Text>);
    expect(screen.getByText('once')).toHaveProp('allowFontScaling', false);
  });
});
