// The result screen's way into the round's word meanings: lit once some of the guessed words'
// meanings have arrived (read when the screen opens), its offline look while the phone is offline.
import { useContext, useState } from 'react';
import { gameState } from '../../core/gameState';
import { OnlineStatusContext } from '../../core/onlineStatus';
import { openPopup } from '../../core/popups';
import { thesaurusStore } from '../../input/index';
import { Button } from '../../widgets';
import { useResultTexts } from './resultTexts';

export type ThesaurusButtonName = 'victoryThesaurus' | 'gameoverThesaurus';

export interface ThesaurusButtonProps {
  name: ThesaurusButtonName;
  thesaurusClick?: (isMandatory: boolean) => boolean | Promise<boolean>;
}

const someMeaningsLoaded = () => thesaurusStore.getIsSomeMeaningsFetched(gameState.guessedList.map((entry) => entry.word));

export function ThesaurusButton({ name, thesaurusClick }: ThesaurusButtonProps) {
  const text = useResultTexts();
  const { isOnline } = useContext(OnlineStatusContext);
  const [loaded] = useState(someMeaningsLoaded);
  return (
    <Button
      name={name}
      type="circle"
      size="small"
      color="blue"
      icon="thesaurusIcon"
      disabled={!loaded}
      showOffline={!isOnline}
      onDisabledClick={() => openPopup('MessagePopup', false, { text: text('result_no_meanings') })}
      onClick={() => void thesaurusClick?.(false)}
    />
  );
}
