/*
 * Draws the rating dialog without state of its own: texts, step and rating come in through props,
 * and touches go out through callbacks. One card serves two steps, and commentStep decides whether
 * it holds the row of stars or the comment field. Sending has a different callback in each step,
 * while closing is the same in both.
 */
import { Modal, TouchableOpacity, View } from 'react-native';

import { Button } from '@/common/Button';
import { KeyboardDismissArea } from '@/common/KeyboardDismissArea';
import { colors } from '@/common/colors';
import { Icon } from '@/common/Icon';
import { Text } from '@/common/Text';
import { TextInput } from '@/common/TextInput';

import { styles, STAR_ON, STAR_OFF } from './styles';

export interface RatingModalViewProps {
  visible: boolean;
  commentStep: boolean;
  /**
   * Zero-based index of the chosen star, not the grade: 3 lights four stars, and ratingBody turns
   * it into grade 4. A value below 0 lights none.
   */
  rating: number;
  comment: string;
  starTitle: string;
  ratingLabel: string;
  commentTitle: string;
  question: string;
  placeholder: string;
  sendLabel: string;
  /**
   * Receives the index of the pressed star, on the same zero-based scale as rating.
   */
  onChooseStar: (index: number) => void;
  onChangeComment: (text: string) => void;
  onSendStars: () => void;
  onSendComment: () => void;
  onClose: () => void;
}

/**
 * A star lights when its index is at or below rating, so rating 2 colours 0, 1 and 2 and leaves 3
 * and 4 grey.
 */
const STARS = [0, 1, 2, 3, 4];

/**
 * The send button can have the same testID in both steps because just one of the two branches is
 * mounted at a time. onRequestClose ties Android's back button to the same callback as the cross.
 */
export function RatingModalView(props: RatingModalViewProps) {
  const { visible, commentStep, rating } = props;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={props.onClose}>
      <KeyboardDismissArea style={styles.backdrop}>
        <View style={styles.card} testID="rating-modal">
          <TouchableOpacity
            style={styles.close}
            onPress={props.onClose}
            testID="rating-close"
            accessibilityRole="button"
          >
            <Icon name="close" size={22} color={colors.grey[700]} />
          </TouchableOpacity>
          {commentStep ? (
            <>
              <Text style={styles.title}>{props.commentTitle}</Text>
              <Text style={styles.question}>{props.question}</Text>
              <TextInput
                style={styles.input}
                value={props.comment}
                onChangeText={props.onChangeComment}
                placeholder={props.placeholder}
                placeholderTextColor={colors.grey[500]}
                testID="rating-comment"
              />
              <Button style={styles.send} onPress={props.onSendComment} testID="rating-send">
                {props.sendLabel}
              </Button>
            </>
          ) : (
            <>
              <Text style={styles.title}>{props.starTitle}</Text>
              <Text style={styles.label}>{props.ratingLabel}</Text>
              <View style={styles.stars}>
                {STARS.map((index) => (
                  <TouchableOpacity
                    key={index}
                    onPress={() => props.onChooseStar(index)}
                    testID={`rating-star-${index}`}
                    accessibilityRole="button"
                  >
                    <Icon name="star" size={36} color={index <= rating ? STAR_ON : STAR_OFF} />
                  </TouchableOpacity>
                ))}
              </View>
              <Button style={styles.send} onPress={props.onSendStars} testID="rating-send">
                {props.sendLabel}
              </Button>
            </>
          )}
        </View>
      </KeyboardDismissArea>
    </Modal>
  );
}
