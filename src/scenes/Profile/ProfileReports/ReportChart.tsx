/*
 * Draws the report's months as a dotted line over an axis of labels. One scale factor serves the
 * large dots, the small dots and the value texts, which keeps them aligned. Null data gives no
 * points, so just the empty band and axis appear. There are three horizontal places, so data must
 * not hold more than three points.
 */
import { View } from 'react-native';

import { Text } from '@/common/Text';

import { chartScale, valuesBetween, type ChartPoint } from './revenueReport';
import { chartStyles as styles } from './styles';

// Points stand at these shares of the width; the small dots between them follow the line.
const X = [15, 50, 85];

/** A line of three points in a band 100 high, with grey dots between them and the month axis. */
export function ReportChart({ data }: { data: ChartPoint[] | null }) {
  const points = data ?? [];
  const scale = chartScale(points.map((point) => point.value));
  // With a largest value of 450, a value of 300 stands at about 66.7; a scale of 0 puts all dots
  // on the base line.
  const height = (value: number) => value * scale;
  // slice(1) shifts the index, so point is the right end of a pair and points[index] the left. The
  // first pair's small dots run from 18.5% to 46.5% in steps of 3.5%.
  return (
    <View style={styles.chart} testID="report-chart">
      <View style={styles.band}>
        {points.slice(1).flatMap((point, index) =>
          valuesBetween(points[index].value, point.value).map((value, k) => (
            <View
              key={`${index}-${k}`}
              style={[
                styles.smallDot,
                {
                  bottom: height(value),
                  left: `${X[index] + ((k + 1) * (X[index + 1] - X[index])) / 10}%`,
                },
              ]}
              testID={`report-between-${index}-${k}`}
            />
          )),
        )}
        {points.map((point, index) => (
          <View key={index} style={[styles.pointBox, { left: `${X[index]}%` }]}>
            <Text style={[styles.value, { bottom: height(point.value) + 30 }]}>
              {String(point.value)}
            </Text>
            <View
              style={[styles.dot, { bottom: height(point.value) }]}
              testID={`report-point-${index}`}
            />
          </View>
        ))}
      </View>
      <View style={styles.axis}>
        {points.map((point, index) => (
          <View key={index} style={[styles.axisMark, { left: `${X[index]}%` }]}>
            <Text style={styles.tick}>|</Text>
            <Text style={styles.label} testID={`report-label-${index}`}>
              {point.text}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}
