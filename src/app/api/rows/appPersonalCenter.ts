import { defineRows } from '../row';
import { appPersonalCenterFirstScreen } from './firstScreen';

/** Operations under `app-personal-center/`: method, path, argument kind and, where the body is JSON before login, "json". */
export const appPersonalCenterRows = defineRows({
  ...appPersonalCenterFirstScreen,
  getAppEdition: ['get', 'app-personal-center/appHotUpdate/getVersion', 'query:type'], // the newest published version of the app (the launch page passes "prod")
  codeLogin: ['post', 'app-personal-center/login/codeLogin', 'record'], // login by SMS code
  passwordLogin: ['post', 'app-personal-center/login/passwordLogin', 'record'], // login by password with the picture captcha
  sendVericode: ['post', 'app-personal-center/login/sendVericode', 'record'], // sends the login SMS code
  getImageCode: ['get', 'app-personal-center/login/getImageCodeBase64', 'query:imageCodeId'], // the picture captcha as Base64 image for the given id (the login page passes the current time in milliseconds)
  getScanCodeLogin: ['post', 'app-personal-center/login/scanCodeLogin', 'special'], // confirms from the phone a login of the web platform shown as a QR code
  getMPVerifyCode: ['get', 'app-personal-center/login/getMPVerifyCode', 'record'], // SMS code for setting or changing the password
  updateLoginPasswd: ['post', 'app-personal-center/login/updateLoginPasswd', 'record'], // sets a new password with the SMS code
  getBannerJumpInfo: ['get', 'app-personal-center/login/getJumpInfo', 'query:id'], // the detail behind one banner
  expertRegister: ['post', 'app-personal-center/register/expertRegister', 'record', 'json'], // joins as external expert
  wbExpertRegister: ['post', 'app-personal-center/register/wbExpertRegister', 'record', 'json'], // joins as internal expert (staff number given)
  supplierRegister: ['post', 'app-personal-center/register/supplierRegister', 'record', 'json'], // joins as supplier
  sendSupplierPhoneCode: ['get', 'app-personal-center/register/sendSupplierPhoneCode', 'record'], // SMS code for joining as supplier or as expert
  sendExpertPhoneCode: ['get', 'app-personal-center/register/sendExpertPhoneCode', 'record'], // SMS code of the expert registration
  getFootprintList: ['get', 'app-personal-center/myFootprint/list', 'record'], // the user's browsing footprints, grouped by day
  saveMyFootprint: ['post', 'app-personal-center/myFootprint/save', 'record', 'json'], // records that a notice was viewed
  getmyReceivingAddress: ['get', 'app-personal-center/myReceivingAddress/list', 'record'], // the user's receiving addresses
  saveReceivingAddress: ['post', 'app-personal-center/myReceivingAddress/save', 'record', 'json'], // adds a receiving address
  updateReceivingAddress: ['put', 'app-personal-center/myReceivingAddress/update', 'record', 'json'], // changes a receiving address
  deleteReceivingAddress: ['delete', 'app-personal-center/myReceivingAddress/delete', 'record'], // deletes a receiving address
  ModifyInvoiceInformation: ['put', 'app-personal-center/myInvoiceInformation/update', 'record', 'json'], // saves the supplier's invoice details
  getAnswerQuestions: ['get', 'app-personal-center/answerQuestions/list', 'record'], // paged clarification questions, asked or received
  getAnswerQuestionsDetails: ['get', 'app-personal-center/answerQuestions/view', 'record'], // one clarification question
});
