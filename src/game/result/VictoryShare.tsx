// The win's share button: a screenshot of the result with the share text and the store link.
import { useState } from 'react';
import { pluginLoader } from '../../core/pluginLoader';
import { CACHE_DIRECTORY, nativeFiles } from '../../platform/nativeFiles';
import { Button } from '../../widgets';
import { mainGameStore, setIgnoreClick } from '../../shell/index';
import { useResultTexts } from './resultTexts';
import { shareScreenshot } from './screenshotShare';

export function VictoryShare() {
  const text = useResultTexts();
  const [loading, setLoading] = useState(false);
  const share = () => {
    // A press during a running share would take a second screenshot, so it is dropped until
    // setLoading(false).
    if (loading) return;
    // Read at the press, not at render, so a config that arrives after the button shows still
    // counts. With no link the text goes out alone, without the line break.
    const link = mainGameStore.get().gameConfig?.storeShareLink ?? '';
    void shareScreenshot({
      screenshot: pluginLoader.screenshot,
      sharing: pluginLoader.sharing,
      // Writing and deleting must name the same directory, or the screenshot's file would not be
      // found again for removal.
      writeFile: (name, base64) => nativeFiles.writeFile(name, base64, CACHE_DIRECTORY),
      deleteFile: (name) => nativeFiles.deleteFile(name, CACHE_DIRECTORY),
      setIgnoreClick,
      setLoading,
      text: link ? `${text('victory_share_text')}\n${link}` : text('victory_share_text'),
    });
  };
  return (
    <Button
      name="victoryShare"
      type="circle"
      size="small"
      color={loading ? 'gray' : 'blue'}
      icon="shareIcon"
      showLoading={loading}
      onClick={share}
    />
  );
}
