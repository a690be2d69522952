import dayjs from 'dayjs';
import { View } from 'react-native';

import { Emoji } from '@/components/display/Emoji';
import { Text } from '@/platform/fontScaling';
import { layoutStyles } from '@/theme/layoutStyles';
import { textStyles } from '@/theme/textStyles';

import { getEmojiName } from './getEmojiName';

/** The predicted busiest hour of a venue's day; `time` is the hour, 0 to 23, maybe as text. */
export interface PredictedPeakValue {
  score?: number | null;
  time?: number | string | null;
}

export interface PredictedPeakProps {
  predictedDailyPeak?: PredictedPeakValue | null;
}

/** "9 PM" for 21; nothing for no time, 0, "" or an hour the day does not have. */
function peakHourText(time: PredictedPeakValue['time']): string | null {
  if (time === undefined || time === null || time === 0 || time === '') return null;
  const hour = Number(time);
  if (!Number.isInteger(hour) || hour < 0 || hour > 23) return null;
  return dayjs().hour(hour).format('h A');
}

export function PredictedPeak({ predictedDailyPeak }: PredictedPeakProps) {
  if (!predictedDailyPeak) {
    return (
      <View style={[layoutStyles.row, layoutStyles.alignCenter]}>
        <Text style={[textStyles.text17, textStyles.text500]}>NO DATA</Text>
      </View>
    );
  }
  const hourText = peakHourText(predictedDailyPeak.time);
  return (
    <View style={[layoutStyles.row, layoutStyles.alignCenter]}>
      <Emoji source={getEmojiName(predictedDailyPeak.score)} imageStyle={layoutStyles.size30} />
      {hourText !== null && <Text>{`  ${hourText}`}</Text>}
    </View>
  );
}
