/*
 * Draws a category's breeds as a scrolling grid of three columns under a heading. The list and the
 * picture base come in as props, and a press hands the whole breed back through openBreed. Tiles
 * are memoised, and renderItem changes only with img_url or openBreed, so a redraw of the parent
 * with the same props leaves drawn tiles alone.
 */
import React, { useCallback } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import AppHeader from '../../../navigation/AppHeader';
import type { LiveStockSubcategory } from '../../../net/records/livestock';
import type { LiveStockListingProps } from './LiveStockListingLogic';
import { LiveStockListingStyles as styles } from './LiveStockListingStyles';

export interface LiveStockListingViewProps {
  navigation: LiveStockListingProps['navigation'];
  headerName: string;
  img_url: string;
  subcategory: readonly LiveStockSubcategory[];
  openBreed: (breed: LiveStockSubcategory) => void;
}

interface BreedTileProps {
  testID: string;
  breed: LiveStockSubcategory;
  img_url: string;
  openBreed: (breed: LiveStockSubcategory) => void;
}

/**
 * The press handler is made inside the tile: made in renderItem, it would be a new prop on every
 * call and defeat the memo. The picture address is img_url followed directly by image_file, so
 * img_url has to end with its own slash.
 */
const BreedTile = React.memo(function BreedTile({ testID, breed, img_url, openBreed }: BreedTileProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.tile} onPress={() => openBreed(breed)}>
      <Image testID={`${testID}.image`} source={{ uri: img_url + breed.image_file }} style={styles.picture} resizeMode="contain" />
      <Text testID={`${testID}.name`} style={styles.name}>
        {breed.category_name}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * The index keeps keys distinct when an id occurs twice: id 205 at positions 4 and 9 gives 205:4
 * and 205:9.
 */
const breedKey = (breed: LiveStockSubcategory, index: number) => `${String(breed.id)}:${index}`;

export default function LiveStockListingView(props: LiveStockListingViewProps) {
  const { img_url, openBreed } = props;
  const renderItem: ListRenderItem<LiveStockSubcategory> = useCallback(
    ({ item, index }) => <BreedTile testID={`liveStockListing.breed.${index}`} breed={item} img_url={img_url} openBreed={openBreed} />,
    [img_url, openBreed],
  );
  return (
    <View testID="liveStockListing" style={styles.screen}>
      <View style={styles.header}>
        <AppHeader navigation={props.navigation} />
      </View>
      <View style={styles.heading}>
        <Text testID="liveStockListing.heading" style={styles.headingText} numberOfLines={1}>
          {props.headerName}
        </Text>
      </View>
      <FlatList
        testID="liveStockListing.grid"
        style={styles.grid}
        data={props.subcategory}
        numColumns={3}
        keyExtractor={breedKey}
        renderItem={renderItem}
        bounces={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={12}
        windowSize={5}
      />
    </View>
  );
}
