import type { Animated } from 'react-native';
import { StyleSheet, View } from 'react-native';
import Sortable from 'react-native-sortables';

import { SCREEN_WIDTH } from '@/app/core/config';

import { PICTURES_MAX_COUNT } from './constants';
import { SelectedImage } from './SelectedImage';
import type { PictureSlot } from './types';

const COLUMNS = 3;
const TILE_HEIGHT = 110;
const ROW_GAP = 9;
const CELL_WIDTH = (SCREEN_WIDTH - 80) / COLUMNS;
const GRID_HEIGHT = Math.ceil(PICTURES_MAX_COUNT / COLUMNS) * (TILE_HEIGHT + ROW_GAP);

export interface PictureGridProps {
  pictures: PictureSlot[];
  fadeAnim: Animated.Value;
  onAdd: () => void;
  onRemove: (slotId: string) => void;
  onDragStart: () => void;
  onDragRelease: (order: readonly PictureSlot[]) => void;
}

const handleMode = (slot: PictureSlot) =>
  slot.disabledReSorted ? 'fixed-order' : slot.disabledDrag ? 'non-draggable' : 'draggable';

/** The draggable three-column grid of picture tiles; a long press of 300 ms picks a tile up. */
export function PictureGrid({ pictures, fadeAnim, onAdd, onRemove, onDragStart, onDragRelease }: PictureGridProps) {
  return (
    <View style={styles.area}>
      <Sortable.Grid
        data={pictures}
        keyExtractor={(slot) => slot.key}
        columns={COLUMNS}
        rowGap={ROW_GAP}
        columnGap={0}
        dragActivationDelay={300}
        customHandle
        onDragStart={onDragStart}
        onDragEnd={({ data }) => onDragRelease(data)}
        renderItem={({ item: slot, index }) => (
          <Sortable.Handle mode={handleMode(slot)}>
            <View style={styles.cell} testID={`picture-slot-${index}`}>
              <SelectedImage
                style={styles.tile}
                isMainPicture={index === 0 && slot.url !== ''}
                mainPictureTagOpacity={fadeAnim}
                mediaId={slot.mediaId}
                source={slot.url ? { uri: slot.url } : undefined}
                status={slot.status}
                errorStatus={slot.errorStatus}
                onAdd={onAdd}
                // By the slot's own id: failed and running uploads have no media id to tell them apart.
                onRemove={() => onRemove(slot.id)}
              />
            </View>
          </Sortable.Handle>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Three cells are narrower than the text column: centred on it.
  area: { height: GRID_HEIGHT, width: CELL_WIDTH * COLUMNS, alignSelf: 'center', zIndex: 1 },
  cell: { width: CELL_WIDTH, alignItems: 'center' },
  tile: { width: CELL_WIDTH - 8, height: TILE_HEIGHT },
});
