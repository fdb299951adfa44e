/*
 * Lays out the interest screen: a header with either the logo or the search input, a title, the
 * chips in three columns, and the NEXT button above the terms text. It holds no state: the lists
 * and flags come in through props, and presses and typed text go back through callbacks.
 */
import React from 'react';
import { FlatList, Image, Text, TextInput, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import KeyboardSafeArea from '../../../components/KeyboardSafeArea';
import { LinearGradient } from 'expo-linear-gradient';
import type { InterestKeyword } from '../../../net/records/account';
import { All_Language_Strings } from '../../../strings';
import InterestTagItem from './InterestTagItem';
import { NEXT_GRADIENT, SEARCH_ICON, InterestStyles as styles } from './InterestStyles';

export interface InterestViewProps {
  language: string;
  keywords: InterestKeyword[];
  /**
   * Decides only between input and logo in the header. The list depends on searching instead, so
   * hiding the input can leave the results on show.
   */
  searchView: boolean;
  /**
   * True shows searchedKeywords even when it is empty, as after a text that matches nothing.
   */
  searching: boolean;
  searchedKeywords: InterestKeyword[];
  toggleSearchView: () => void;
  onSearchText: (text: string) => void;
  setkeyword: (status: number, record: InterestKeyword) => void;
  updateKeywords: () => void;
}

/**
 * The index keeps keys different when two records have the same tags. It is the place in the list
 * on show, so one keyword can have another key among the results than in the full list, and its
 * chip is then mounted anew.
 */
const keywordKey = (item: InterestKeyword, index: number) => `${item.tags}-${index}`;

/**
 * The search input gets no value prop, so its text lives in the native field and is lost when the
 * logo replaces it. Opened again it starts empty, though earlier results may still show until the
 * next onSearchText.
 */
export default function InterestView(props: InterestViewProps) {
  const { language, setkeyword } = props;
  return (
    <KeyboardSafeArea testID="interest" style={styles.screen}>
      <View style={styles.header}>
        {props.searchView ? (
          <TextInput
            testID="interest.search"
            autoFocus
            placeholder={All_Language_Strings.search}
            placeholderTextColor="#9a9a9a"
            style={styles.searchInput}
            onChangeText={props.onSearchText}
          />
        ) : (
          <Image source={All_Language_Strings.logo_main as ImageSourcePropType} style={styles.logo} />
        )}
        <TouchableOpacity testID="interest.searchToggle" style={styles.searchToggle} onPress={props.toggleSearchView}>
          <Image source={SEARCH_ICON} style={styles.searchIcon} />
        </TouchableOpacity>
      </View>
      <View style={styles.titleArea}>
        <Text testID="interest.title" style={styles.title}>
          {All_Language_Strings.text_select_interest}
        </Text>
      </View>
      <FlatList
        testID="interest.list"
        style={styles.list}
        data={props.searching ? props.searchedKeywords : props.keywords}
        numColumns={3}
        columnWrapperStyle={styles.chipRow}
        keyExtractor={keywordKey}
        showsVerticalScrollIndicator={false}
        initialNumToRender={30}
        renderItem={({ item, index }) => <InterestTagItem item={item} index={index} language={language} setkeyword={setkeyword} />}
      />
      <View style={styles.bottom}>
        <TouchableOpacity testID="interest.next" onPress={props.updateKeywords}>
          <LinearGradient colors={NEXT_GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.nextButton}>
            <Text style={styles.nextText}>{All_Language_Strings.text_next}</Text>
          </LinearGradient>
        </TouchableOpacity>
        <Text style={styles.terms}>{All_Language_Strings.text_terms_conditions}</Text>
      </View>
    </KeyboardSafeArea>
  );
}
