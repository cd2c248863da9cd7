// The readers of the PlatFormAPI/SpecialDisease answers, one per endpoint, built from ../../shapes.ts;
// the controller loads them with its first answer.
import * as v from 'valibot'
import { asSent, either, list, maybe, paged, reader, record, sentList, text } from '../../shapes'
import { servicePack } from './packs'

/**
 * Reads the list of special diseases, the home page of one, and the sections shown under it. The
 * list and the home page use the ordinary wrappers. The sections (packs, doctors, medicines,
 * goods, organizations, articles and common entries) go through sectionPage, which reads the page
 * of rows first and then takes the titles from that same page object. Sections differ only in the
 * row schema handed in, so a new one needs a row schema and an export.
 */
const specialDiseaseTile = record({
  SpecialDiseaseId: asSent<number | string>(),
  SpecialDiseaseName: text(),
  DisplayImgFull: text(),
  HomePageType: either(),
  HomePageUrl: text(),
})
const specialDisease = record({
  SpecialDiseaseName: text(),
  HomePageImgFull: text(),
  HomePageBackgroundType: either(),
  BackgroundColor: text(),
  BackgroundImgFull: text(),
})
/**
 * Keys are matched by their exact spelling: the name of a doctor's service is under SericeItemName
 * here, while systemServiceItem in the ServicePackItem readers uses ServiceItemName.
 */
const columnDoctor = record({
  DrId: asSent<number | string>(),
  DrName: text(),
  PicturePath: text(),
  PositionName: text(),
  DepartmentName: text(),
  HospitalName: text(),
  ManuInterVolume: either(),
  ManuPatientAttentDrNum: either(),
  DoctorSkill: text(),
  DrServiceItems: sentList(record({ SericeItemName: text(), SericeItemCode: either(), IsRecommend: either() })),
})
const columnMedicine = record({
  Id: asSent<number | string>(),
  PicturePath: text(),
  Brand: text(),
  Name: text(),
  Specification: text(),
  Manufacturer: text(),
  MedicationCompanyId: either(),
  MedicationCompanyName: text(),
  Stock: either(),
  Price: either(),
})
const columnGoods = record({
  GoodsId: asSent<number | string>(),
  GoodsName: text(),
  MerchantName: text(),
  GoodsPrice: either(),
  MainUrls: text(),
  RecomIncome: text(),
})
const columnOrg = record({
  OrgId: asSent<number | string>(),
  OrgName: text(),
  Abstract: text(),
  PicturePathFull: text(),
})
const columnArticle = record({
  ArticleId: asSent<number | string>(),
  ArticleTitle: text(),
  ImagePathFull: text(),
  VideoUrl: text(),
  PublishTime: text(),
  ViewCounts: either(),
  VisitBasic: either(),
})
const columnCommon = record({
  SpecialDiseaseCommonId: asSent<number | string>(),
  ImgPictureFull: text(),
  DetailType: either(),
  H5Url: text(),
})
/**
 * Holds two unlike objects under positional keys: Item1 names the disease and tells how its detail
 * is shown, Item2 carries the descriptive texts. Each is wrapped in maybe on its own, so having
 * one says nothing about the other.
 */
const specialDiseaseCommon = record({
  Item1: maybe(record({ DiseaseName: text(), DetailType: either(), DetailImgFull: text() })),
  Item2: maybe(
    record({
      Summary: text(),
      Symptom: text(),
      Pathogeny: text(),
      Diagnose: text(),
      Cure: text(),
      Prophylaxis: text(),
      Diet: text(),
      MedicalDepartment: text(),
      DiseaseSite: text(),
      HighOccurGroup: text(),
      Infectivity: text(),
    }),
  ),
})

/**
 * sectionPage parses this against the output of paged, not the raw answer, so DataExt is found
 * only if paged lets it through. The result is spread last, which makes its DataExt win over the
 * page's own. Titles stay nested: for DataExt { ColumnTitle: 'A' } callers read
 * page.DataExt.ColumnTitle, not page.ColumnTitle.
 */
const sectionExt = record({ DataExt: maybe(record({ ColumnTitle: text(), ColumnSubTitle: text() })) })
/** A section's page: its rows, and the section's titles beside them. */
const sectionPage = <T>(row: v.GenericSchema<unknown, T>) =>
  v.pipe(
    paged(row),
    v.transform((page) => ({ ...page, ...v.parse(sectionExt, page) })),
  )

export const RecommendDoctor = reader(record({ RecommandQrCode: text() }))
export const QuerySpecialDiseasePackPage = reader(sectionPage(servicePack))
export const GetSpecialDiseaseList = reader(paged(specialDiseaseTile))
export const GetSpecialDisease = reader(specialDisease)
export const GetSpecialDiseaseDoctorByPage = reader(sectionPage(columnDoctor))
export const GetSpecialDiseaseMedicationPage = reader(sectionPage(columnMedicine))
export const GetSpecialDiseaseGoodsPage = reader(sectionPage(columnGoods))
export const GetSpecialDiseaseOrgPage = reader(sectionPage(columnOrg))
export const GetSpecialDiseaseArticlePage = reader(sectionPage(columnArticle))
export const GetSpecialDiseaseCommonByPage = reader(sectionPage(columnCommon))
/**
 * The amounts come as a list of one-field objects, so each is read as RecomIncome on its element.
 */
export const GetSpecialDiseaseGoodsRecommondAmount = reader(list(record({ RecomIncome: text() })))
export const GetSpecialDiseaseCommon = reader(specialDiseaseCommon)
