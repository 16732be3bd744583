/*
 * Lays out the campaign page: the fixed STEPS as a numbered column on a gradient, then one card
 * that copies the link and one that shares it. Numbers and joints come from each step's position
 * in the array, so adding or moving a step renumbers the page by itself. Both cards report taps
 * through the props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/common/Icon';
import { Text } from '@/common/Text';

import { GRADIENT, PROMPT_BLUE, styles } from './styles';

export interface ProfileReferAndWinViewProps {
  /**
   * Only displayed: neither callback receives it, so the caller decides what is copied or shared.
   */
  displayLink: string;
  onCopy(): void;
  onShare(): void;
}

/**
 * Built once at module level, as no step depends on props. The strings in braces keep their
 * trailing spaces, which JSX would drop at a line end, running the words together.
 */
const STEPS = [
  <Text key="1" style={styles.stepText}>
    Você compartilha seu link nas suas redes sociais indicando o Kivo
  </Text>,
  <Text key="2" style={styles.stepText}>
    {'Acessando o link e preenchendo o formulário, '}
    <Text style={styles.bold}>{'seu colega ganha 15% de desconto '}</Text>
    na assinatura do Kivo
  </Text>,
  <Text key="3" style={[styles.stepText, styles.bold]}>
    Para cada nova assinatura vinda da sua indicação, você ganha uma bonificação de R$50,00
  </Text>,
];

export function ProfileReferAndWinView(props: ProfileReferAndWinViewProps) {
  // A joint is drawn before each step but the first, so three steps get two joints, and index + 1
  // numbers the circles 1, 2 and 3.
  return (
    <LinearGradient colors={GRADIENT} style={styles.page} testID="refer-and-win-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>indique e ganhe!</Text>
        <Text style={styles.subtitle}>como funciona?</Text>
        {STEPS.map((text, index) => (
          <Fragment key={index}>
            {index > 0 ? <View style={styles.joint} /> : null}
            <View style={styles.circle}>
              <Text style={styles.circleText}>{String(index + 1)}</Text>
            </View>
            {text}
          </Fragment>
        ))}
        <TouchableOpacity style={styles.card} onPress={props.onCopy} testID="refer-and-win-copy">
          <Icon name="content-copy" size={28} color={PROMPT_BLUE} />
          <Text style={styles.prompt}>Clique aqui para copiar o link</Text>
          <View style={styles.linkBox}>
            <Text style={styles.linkText}>{props.displayLink}</Text>
          </View>
        </TouchableOpacity>
        <TouchableOpacity style={styles.card} onPress={props.onShare} testID="refer-and-win-share">
          <Icon name="send-outline" size={28} color={PROMPT_BLUE} />
          <Text style={styles.prompt}>Clique para compartilhar o link nas suas redes sociais</Text>
        </TouchableOpacity>
      </ScrollView>
    </LinearGradient>
  );
}
