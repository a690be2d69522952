/*
 * Feeds the parser serialised messages from two tables: the first must come back equal to what was
 * written, the second must give null without throwing. Since notification and data are both
 * optional, the accepted table leaves out each in turn and then both.
 */
import { parsePushStreamEvent } from './parsePushStreamEvent';

const good = {
  notification: {
    title: 'New friend request',
    body: 'Mia sent you one.',
    androidChannelId: 'nitera_friends',
  },
  data: { notificationId: '12', screen: 'Friends', params: '{"friendScreenTabIndex":1}' },
};

describe('parsePushStreamEvent', () => {
  it.each([
    ['a full message', good],
    ['a data-only message', { data: good.data }],
    ['a notification without data', { notification: { title: 'Hi' } }],
    ['an empty message', {}],
  ])('takes %s', (_case, message) => {
    // toEqual disregards properties that are undefined, and the title-only row needs that: the
    // parser also sets body and androidChannelId there, both undefined.
    expect(parsePushStreamEvent(JSON.stringify(message))).toEqual(message);
  });

  it.each([
    ['text that is not JSON', '{"notification":'],
    ['a list', '[]'],
    ['a bare text', '"push"'],
    ['null', 'null'],
    ['a notification that is text', JSON.stringify({ notification: 'hi' })],
    ['a title that is a number', JSON.stringify({ notification: { title: 3 } })],
    ['data that is a list', JSON.stringify({ data: ['Friends'] })],
    ['a data value that is a number', JSON.stringify({ data: { notificationId: 12 } })],
    ['a data value that is a record', JSON.stringify({ data: { params: { venueId: 1 } } })],
  ])('ignores %s', (_case, text) => {
    expect(parsePushStreamEvent(text)).toBeNull();
  });
});
