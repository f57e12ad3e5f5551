export { ItemDownloadBottomsheet, type ItemDownloadSheetProps } from './item_download_bottomsheet';
export {
  ItemSeriesDownloadBottomsheet,
  type ItemSeriesDownloadSheetProps,
} from './item_series_download_bottomsheet';
