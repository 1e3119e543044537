/*
 * Draws a lesson's title and, once the lesson has a readable opening or completion date, a card
 * with its dates, rating and two rings. The lesson supplies the title and opening date, its
 * statistics entry the rest. Untyped fields are checked first and fall back to '' or 0, and the
 * attempts figures are worked out by the helpers in trainerLessons.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isFiniteNumber } from '@/api/utils/valueKinds';
import SectionTitle from '@/components/SectionTitle';
import { palette } from '@/constants';
import GradientRing from '@/screens/parent/statistics/GradientRing';

import {
  attemptsPercent,
  formatAttempts,
  formatLessonDate,
  trainerAttempts,
} from './trainerLessons';

export interface TrainerLessonCardProps {
  lessonData: Record<string, unknown>;
  /**
   * Absent when no statistics entry matches the lesson; the completion date and rating are then
   * blank and both rings stand at 0.
   */
  lessonDataFromStatistics?: Record<string, unknown>;
  /**
   * Goes to both rings as their `diameter`.
   */
  radius: number;
  /**
   * The full scale of the attempts ring, shared by the cards so that their rings compare: 3
   * attempts against a maximum of 6 fill 50%.
   */
  maxTrainerAttemptsAtALesson: number;
  testID?: string;
}

const rowSize = palette.isSmallScreen ? palette.fontSizes.M : palette.fontSizes.L;
const titleSize = palette.isSmallScreen ? palette.fontSizes.L : palette.fontSizes.XL;

/** One lesson's dates, rating and trainer rings, under its title. */
export default function TrainerLessonCard({
  lessonData,
  lessonDataFromStatistics: entry,
  radius,
  maxTrainerAttemptsAtALesson,
  testID,
}: TrainerLessonCardProps) {
  const title = typeof lessonData.title === 'string' ? lessonData.title : '';
  const openDate = formatLessonDate(lessonData.openDate);
  const completeDate = formatLessonDate(entry?.completeDate);
  // With neither date the card is left out and only the title remains, even if the entry holds a
  // rating or tries.
  const hasDates = openDate !== '' || completeDate !== '';
  // A missing rating stays blank, while a rating of 0 is written as "0".
  const stars = entry && isFiniteNumber(entry.lessonStars) ? String(entry.lessonStars) : '';
  // Derived from successful tries and success rate: 3 tries at 50% make 6 attempts. The ring's
  // text shows this figure, its fill the share of the maximum.
  const attempts = trainerAttempts(entry);
  // Feeds both the fill and the label of the second ring, so the two agree; a missing rate reads
  // "0%".
  const balance = entry && isFiniteNumber(entry.gamesBalance) ? entry.gamesBalance : 0;

  return (
    <View testID={testID}>
      <SectionTitle text={title} />
      {hasDates && (
        <View style={styles.card}>
          <View style={styles.rows}>
            <Row label="Дата открытия:" value={openDate} />
            <Row label="Дата завершения:" value={completeDate} />
            <Row label="Рейтинг:" value={stars} />
            <Row label="Тренажёр:" value="" />
          </View>
          <View style={styles.rings}>
            <View style={styles.ringBlock}>
              <Text style={styles.ringTitle}>Число попыток</Text>
              <GradientRing
                diameter={radius}
                percent={attemptsPercent(attempts, maxTrainerAttemptsAtALesson)}
              >
                <Text style={styles.ringText}>{formatAttempts(attempts)}</Text>
              </GradientRing>
            </View>
            <View style={styles.ringBlock}>
              <Text style={styles.ringTitle}>Процент правильных</Text>
              <GradientRing diameter={radius} percent={balance}>
                <Text style={styles.ringText}>{`${balance}%`}</Text>
              </GradientRing>
            </View>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Draws both texts even for an empty value, so the label keeps its place; the "Тренажёр:" row
 * relies on this to act as a caption for the rings below.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowText}>{label}</Text>
      <Text style={styles.rowText}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 30,
    marginHorizontal: 19,
    paddingVertical: 24,
    backgroundColor: palette.white,
  },
  rows: {
    height: 140,
    paddingHorizontal: 25,
    marginBottom: 20,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowText: { fontWeight: 'bold', color: palette.black, fontSize: rowSize },
  rings: {
    minHeight: 160,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  // Rings stand level however many lines their titles take.
  ringBlock: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  ringTitle: {
    width: '80%',
    textAlign: 'center',
    marginBottom: 8,
    fontSize: titleSize,
    fontWeight: 'bold',
    color: palette.black,
  },
  ringText: { fontWeight: 'bold', fontSize: palette.fontSizes.XL, color: palette.text },
});
