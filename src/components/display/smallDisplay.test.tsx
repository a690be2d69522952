/*
 * Checks the small display components by their rendered output: the spinner, the title header, the
 * separator line and the emoji picture. The tests read either the props handed to the native
 * component or the root of the JSON tree, so they pin down exact default values and the way caller
 * styles combine with them.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image } from 'react-native';

import { emojiList } from '@/components/busyness/emojiList';

import { Emoji } from './Emoji';
import { GrayLine } from './GrayLine';
import { Header } from './Header';
import { Loading } from './Loading';

describe('Loading', () => {
  it('defaults to a large mainColor spinner with a vertical margin of 20', () => {
    render(<Loading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: '#dd22e3',
    });
    // The root of the tree is the wrapping View, so the margin is checked there and not on the
    // spinner.
    expect(screen.toJSON()).toMatchObject({ props: { style: { marginVertical: 20 } } });
  });

  it('a given style replaces the margin', () => {
    render(<Loading size="small" color="white" style={{ marginRight: 5 }} />);
    expect(screen.toJSON()).toMatchObject({ props: { style: { marginRight: 5 } } });
    // toMatchObject ignores extra keys, so a merged style holding both margins would pass the line
    // above; the text search rules that out.
    expect(JSON.stringify(screen.toJSON())).not.toContain('marginVertical');
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'small',
      color: 'white',
    });
  });
});

describe('Header', () => {
  it('upper-cases the title, two lines within 80 % by default', () => {
    render(<Header title="tonight near you" />);
    const title = screen.getByText('TONIGHT NEAR YOU');
    expect(title.props.numberOfLines).toBe(2);
    expect(title.props.ellipsizeMode).toBe('tail');
    // arrayContaining looks for these entries anywhere in the style array and accepts others
    // beside them.
    expect(title.props.style).toEqual(
      expect.arrayContaining([{ maxWidth: '80%' }, { fontSize: 20 }]),
    );
  });

  it('with numberOfLines 5 wraps up to five lines across 95 %', () => {
    render(<Header title="a long event name" numberOfLines={5} titleStyle={{ color: 'red' }} />);
    const title = screen.getByText('A LONG EVENT NAME');
    expect(title.props.numberOfLines).toBe(5);
    expect(title.props.style).toEqual(expect.arrayContaining([{ width: '95%' }, { color: 'red' }]));
  });

  // A default parameter replaces only undefined, so 0 needs handling of its own in Header to end
  // up as 2.
  it('numberOfLines 0 counts as not given', () => {
    render(<Header title="x" numberOfLines={0} />);
    const title = screen.getByText('X');
    expect(title.props.numberOfLines).toBe(2);
    expect(title.props.style).toEqual(expect.arrayContaining([{ maxWidth: '80%' }]));
  });

  it('without a title draws nothing and does not throw', () => {
    render(<Header />);
    // toJSON gives null when nothing is rendered, so Header has to keep an element in the tree
    // even without a title.
    expect(screen.toJSON()).toBeTruthy();
  });
});

describe('GrayLine', () => {
  it('is a 4-wide gray bottom border with radius 5, plus the caller style', () => {
    render(<GrayLine borderStyle={{ borderBottomWidth: 1 }} />);
    // The array's order matters: the caller's entry comes last, so its width of 1 wins over 4.
    expect(screen.toJSON()).toMatchObject({
      props: {
        style: [
          { borderBottomWidth: 4, borderBottomColor: 'gray', borderRadius: 5 },
          { borderBottomWidth: 1 },
        ],
      },
    });
  });
});

describe('Emoji', () => {
  it('draws its picture fitted whole into the given box', () => {
    render(<Emoji source={emojiList.fire} imageStyle={{ width: 60, height: 60 }} />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: emojiList.fire,
      resizeMode: 'contain',
      style: { width: 60, height: 60 },
    });
  });
});
