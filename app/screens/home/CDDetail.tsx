/*
 * Draws the two score cards of a career domain and, below them, the detail of the card in force.
 * One boolean of state decides which: the readiness card clears it, and the index card sets it
 * once a CV is known to be uploaded. The readiness figures come from the prop, while the index
 * score and its entry are looked up in the store under the domain's name. Each detail is handed to
 * LazyLoad with its own visible flag and import function.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LazyLoad } from '../../components/common/LazyLoad';
import type { QuorvanIndexEntry } from '../../services/records';
import { useUser, useUserQvi } from '../../store';
import { spacing } from '../../theme';
import { isRecord } from '../../utils/isRecord';
import { showToast } from '../../utils/toast';
import type { CareerDomainPageProps } from './CareerDomainTab';
import { indexScore, wholePercent } from './cdScores';
import { TaskCard } from './TaskCard';

// Each detail's module loads the first time it is shown and stays loaded.
const loadReadinessDetail = () => import('./CareerReadinessDetail');
const loadIndexDetail = () => import('./QVIDetail');

const NO_CV_TEXT = 'You need to upload your CV before you can view your Quorvan Index.';

/** One career domain on Home: the two score cards, and the detail of the one chosen. */
export default function CDDetail({ cd }: CareerDomainPageProps) {
  const user = useUser();
  const userQvi = useUserQvi();
  const [showIndexDetail, setShowIndexDetail] = useState(false);
  // Strictly true: a user record without the field counts as having no CV.
  const cvUploaded = user['user-cv-uploaded'] === true;

  const readiness = wholePercent(cd.score);
  const interest = cd.InterestScore ? wholePercent(cd.InterestScore) : 0;
  const name = cd.careerDomain;
  const index = indexScore(userQvi, name);
  // Own keys only, so a domain named like an inherited property, say "constructor", finds no
  // entry.
  const entry: unknown =
    isRecord(userQvi) && typeof name === 'string' && Object.hasOwn(userQvi, name) ? userQvi[name] : undefined;
  // The cast follows a check that this is a record and nothing more; QVIDetail checks the lists
  // inside it.
  const qvi = isRecord(entry) ? (entry as unknown as QuorvanIndexEntry) : undefined;

  const chooseIndex = () => {
    // Returning before the state changes keeps the readiness detail open under the message.
    if (!cvUploaded) {
      showToast({ text: NO_CV_TEXT, type: 'info' });
      return;
    }
    setShowIndexDetail(true);
  };

  return (
    <View>
      <View style={styles.cards}>
        <TaskCard
          type="career-readiness"
          title="Career Readiness"
          subtitle="Career Readiness is an indicator of how ready you are for this career based on current market conditions"
          score={readiness}
          interestScore={interest}
          cvUploaded={cvUploaded}
          expanded={!showIndexDetail}
          onPress={() => setShowIndexDetail(false)}
        />
        <TaskCard
          type="qvi"
          title="Quorvan Index (QVI)"
          subtitle="Quorvan Index is an indicator of how ready you are for this career based on predicted future market conditions"
          score={index}
          interestScore={0}
          cvUploaded={cvUploaded}
          expanded={showIndexDetail}
          onPress={chooseIndex}
        />
      </View>
      <LazyLoad visible={!showIndexDetail} load={loadReadinessDetail} cd={cd} />
      <LazyLoad visible={showIndexDetail} load={loadIndexDetail} qvi={qvi} />
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: spacing.lg },
});
